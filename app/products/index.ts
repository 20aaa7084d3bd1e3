export * from './bancassurance';
