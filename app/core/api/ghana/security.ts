import { op, session, withFields } from '../catalogue';

/** Registration, recovery, security settings, terms and help. */
export const securityOperations = [
  op('completeRegistration', 'POST', 'completeRegistration'),
  op('resetPassword', 'POST', 'resetPassword'),
  op('resetPin', 'POST', 'resetPIN'),
  op('resetUserId', 'POST', 'sendMyLoginId'),
  op('unlockDevice', 'POST', 'unlockDeviceRequest'),
  op('unlockDeviceComplete', 'POST', 'unlockDeviceComplete'),
  op('changePin', 'POST', 'changePIN'),
  op('changeSecrets', 'POST', 'changeSecrets'),
  op('validatePIN', 'POST', 'validatePin'),
  op('deleteProfile', 'POST', 'deleteProfile', { body: withFields({ sessionId: session }) }),
  op('getTermsAndConditions', 'POST', 'getTandC'),
  op('acceptTermsAndConds', 'POST', 'acceptTermsAndConditions'),
  op('faq', 'GET', 'getFaqs'),
] as const;
