import { cbaCustomerId, only, op, q, withFields } from '../catalogue';
import { appVersion, deviceName, sessionId, uuid } from './sources';

/** Sign-in, registration, card activation, pre-enrolment, passwords and PINs, accounts. */
export const signInOperations = [
  op('login', 'POST', 'authenticate', { headers: { uuid, deviceName, appVersion } }),
  op('logout', 'POST', 'logout', { body: only({ sessionId }), headers: { sessionId } }),
  op('initiateRegistration', 'POST', 'initiateRegistration', { body: withFields({ uuid }) }),
  op('resendAuthCode', 'POST', 'resendAuthCode', { body: only({ uuid }) }),
  op('validateAuthCode', 'POST', 'validateAuthenticationCode'),
  op('completeRegistration', 'POST', 'completeRegistrationTp', {
    headers: { uuid, deviceName, appVersion },
  }),
  op('validateCard', 'POST', 'activation/validateCard'),
  op('activationSetPin', 'POST', 'activation/setTransactionPin', { headers: { uuid } }),
  op('enrollmentQueryUser', 'POST', 'pre_enrolment/queryUser'),
  op('enrollmentUpdateUser', 'POST', 'pre_enrolment/profileUpdate'),
  op('preEnrollmentInitiate', 'POST', 'pre_enrolment/initiateRegistration'),
  op('preEnrollmentComplete', 'POST', 'pre_enrolment/completeRegistrationTp', {
    headers: { uuid, deviceName, appVersion },
  }),
  op('resetPassword', 'POST', 'resetPassword', { headers: { uuid, appVersion } }),
  op('changePassword', 'POST', 'changePassword', { headers: { sessionId } }),
  op('changePin', 'POST', 'changeTransactionPIN', { headers: { sessionId } }),
  op('resetPin', 'POST', 'selfservice/resetpin', { headers: { sessionId } }),
  op('resetPinValidateCard', 'POST', 'selfservice/validatecard', { headers: { sessionId } }),
  op('getAccounts', 'GET', q`getAccounts?cbaCustomerId=${cbaCustomerId}`, {
    headers: { sessionId },
  }),
  op(
    'getTransferSummary',
    'GET',
    q`analytic/getTransSummary?accountNumber=${'accountNumber'}&noOfDays=${'noOfDays'}`,
    { headers: { sessionId } },
  ),
  op(
    'getAccountStatement',
    'GET',
    q`getAccountStatement?accountNumber=${'accountNumber'}&cbaCustomerId=${cbaCustomerId}`,
    { headers: { sessionId } },
  ),
  op('getReceiptImage', 'GET', q`transaction/downloadReceipt?tranxRef=${'tranxRef'}`, {
    headers: { sessionId },
  }),
  op('unlockDeviceInitiate', 'POST', 'unlockDevice/initiateUnlock', {
    headers: { uuid, appVersion },
  }),
  op('unlockDeviceComplete', 'POST', 'unlockDevice/completeUnlock', { headers: { uuid } }),
  op('getAccountOfficer', 'GET', q`extras/getAccountOfficer?accountNumber=${'accountNumber'}`, {
    headers: { sessionId, uuid },
  }),
  op('generateStatement', 'POST', 'transaction/generateStatement', { headers: { sessionId } }),
  op('linkBvn', 'POST', 'selfservice/bvnlinkage', { headers: { sessionId } }),
  op('validatePIN', 'POST', 'validatePin', { headers: { sessionId } }),
  op('challengeOTP', 'POST', 'challenge_login_otp', { headers: { sessionId, deviceName } }),
] as const;
