export { setMainTerms, type TermsAnswer } from './termsActions';
export { LoginStack } from './LoginStack';
<<<<<<< HEAD
export {
  ForgotPin,
  ForgotUserId,
  ResetPasswordGhana,
  ResetPasswordNigeria,
  UnlockDevice,
} from './onboarding';
export { lazyScreen } from './lazyScreen';
=======
>>>>>>> main
export type { TermsParams } from './terms/TermsAndConditions';
export type { LoginResponse, LoginRouteParams } from './login/types';
