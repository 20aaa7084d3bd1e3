export * from './format';
export * from './validation';
export * from './fields';
export * from './form';
