export { OtpModal, type OtpModalProps } from './OtpModal';
export { FormOtp, type FormOtpProps } from './FormOtp';
export { AuthorizationModal, type AuthorizationModalProps } from './AuthorizationModal';
export { FormAuthorize, type AuthorizationPayload, type FormAuthorizeProps } from './FormAuthorize';
