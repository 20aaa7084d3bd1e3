export { ForgotUserId } from './ForgotUserId';
export { ForgotPin } from './ForgotPin';
export { ResetPasswordGhana } from './ResetPassword.ghana';
export { ResetPasswordNigeria } from './ResetPassword.nigeria';
