export { InstantAccountStack } from './InstantAccountStack';
export { getForm } from './instantAccountForm';
export { customInputValidation } from './customInputValidation';
export { InfoBox } from './InfoBox';
export {
  GREET_INFO,
  IMAGE_OPTIONS,
  MARTIAL_STATUSES,
  PREFIXES,
  RADIO_BUTTONS,
  SUCCESS_SCREEN,
  validateAccountNumber,
} from './instantAccountConstants';
