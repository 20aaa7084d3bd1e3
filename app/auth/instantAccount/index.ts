export { InstantAccountStack } from './InstantAccountStack';
export { getForm } from './instantAccountForm';
export { customInputValidation } from './customInputValidation';
export { InfoBox } from './InfoBox';
export * as instantAccountConstants from './instantAccountConstants';
