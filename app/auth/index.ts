export { setMainTerms, type TermsAnswer } from './termsActions';
export { LoginStack } from './LoginStack';
export {
  ForgotPin,
  ForgotUserId,
  ResetPasswordGhana,
  ResetPasswordNigeria,
  UnlockDevice,
} from './onboarding';
export type { TermsParams } from './terms/TermsAndConditions';
export type { LoginResponse, LoginRouteParams } from './login/types';
