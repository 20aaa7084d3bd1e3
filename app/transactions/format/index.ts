export * from './formatters';
export * from './money';
