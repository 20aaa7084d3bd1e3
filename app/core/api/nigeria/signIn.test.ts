/*
 * Pins down the exact request that each sign-in, security and account operation puts on the wire,
 * using a recorded wire instead of a server. The table gives one expected request per catalogue
 * row and is sent with the shared PARAMS record. Separate tests then cover what the table cannot
 * show: the switch to the Ghana base address, values read at call time, and caller values that
 * must not override the session or customer id.
 */
import { globals } from '../../globals';
import { signInOperations } from './signIn';
import {
  APP_VERSION,
  CUSTOMER,
  DEVICE_NAME,
  FORM,
  GH,
  NG,
  PARAMS,
  SESSION,
  SESSION_HEADER as session,
  UUID,
  sendsEveryCase,
  useWire,
  type WireCase,
} from './testWire';

/**
 * The full device identity, expected on login and on the two operations that complete a
 * registration.
 */
const device = { uuid: UUID, deviceName: DEVICE_NAME, appVersion: APP_VERSION };

/**
 * Extra headers are compared exactly, so {} also asserts that no session or device header is sent.
 * FORM holds the caller's own uuid and sessionId, which plain POST rows pass on unchanged in the
 * body while the headers take theirs from the device and globals. The initiateRegistration row
 * differs: its uuid field is replaced in place, so uuid=caller-uuid becomes uuid=test-device-0001
 * with the field order kept. Rows that build their own body, such as logout and resendAuthCode,
 * drop everything else in PARAMS.
 */
const cases: WireCase[] = [
  ['login', 'POST', `${NG}authenticate`, device, FORM],
  ['logout', 'POST', `${NG}logout`, session, `sessionId=${SESSION}`],
  [
    'initiateRegistration',
    'POST',
    `${NG}initiateRegistration`,
    {},
    FORM.replace('uuid=caller-uuid', `uuid=${UUID}`),
  ],
  ['resendAuthCode', 'POST', `${NG}resendAuthCode`, {}, `uuid=${UUID}`],
  ['validateAuthCode', 'POST', `${NG}validateAuthenticationCode`, {}, FORM],
  ['completeRegistration', 'POST', `${NG}completeRegistrationTp`, device, FORM],
  ['validateCard', 'POST', `${NG}activation/validateCard`, {}, FORM],
  ['activationSetPin', 'POST', `${NG}activation/setTransactionPin`, { uuid: UUID }, FORM],
  ['enrollmentQueryUser', 'POST', `${NG}pre_enrolment/queryUser`, {}, FORM],
  ['enrollmentUpdateUser', 'POST', `${NG}pre_enrolment/profileUpdate`, {}, FORM],
  ['preEnrollmentInitiate', 'POST', `${NG}pre_enrolment/initiateRegistration`, {}, FORM],
  ['preEnrollmentComplete', 'POST', `${NG}pre_enrolment/completeRegistrationTp`, device, FORM],
  ['resetPassword', 'POST', `${NG}resetPassword`, { uuid: UUID, appVersion: APP_VERSION }, FORM],
  ['changePassword', 'POST', `${NG}changePassword`, session, FORM],
  ['changePin', 'POST', `${NG}changeTransactionPIN`, session, FORM],
  ['resetPin', 'POST', `${NG}selfservice/resetpin`, session, FORM],
  ['resetPinValidateCard', 'POST', `${NG}selfservice/validatecard`, session, FORM],
  ['getAccounts', 'GET', `${NG}getAccounts?cbaCustomerId=${CUSTOMER}`, session],
  [
    'getTransferSummary',
    'GET',
    `${NG}analytic/getTransSummary?accountNumber=0123456789&noOfDays=30`,
    session,
  ],
  [
    'getAccountStatement',
    'GET',
    `${NG}getAccountStatement?accountNumber=0123456789&cbaCustomerId=${CUSTOMER}`,
    session,
  ],
  ['getReceiptImage', 'GET', `${NG}transaction/downloadReceipt?tranxRef=TRX%2F42`, session],
  [
    'unlockDeviceInitiate',
    'POST',
    `${NG}unlockDevice/initiateUnlock`,
    { uuid: UUID, appVersion: APP_VERSION },
    FORM,
  ],
  ['unlockDeviceComplete', 'POST', `${NG}unlockDevice/completeUnlock`, { uuid: UUID }, FORM],
  [
    'getAccountOfficer',
    'GET',
    `${NG}extras/getAccountOfficer?accountNumber=0123456789`,
    { sessionId: SESSION, uuid: UUID },
  ],
  ['generateStatement', 'POST', `${NG}transaction/generateStatement`, session, FORM],
  ['linkBvn', 'POST', `${NG}selfservice/bvnlinkage`, session, FORM],
  ['validatePIN', 'POST', `${NG}validatePin`, session, FORM],
  [
    'challengeOTP',
    'POST',
    `${NG}challenge_login_otp`,
    { sessionId: SESSION, deviceName: DEVICE_NAME },
    FORM,
  ],
];

describe('Nigeria catalogue: sign-in, security and accounts', () => {
  const wire = useWire();

  sendsEveryCase(wire, [signInOperations], cases);

  // The Ghana edition signs in, registers, changes its password and so on through this catalogue.
  it.each([
    ['login', `${GH}authenticate`],
    ['challengeOTP', `${GH}challenge_login_otp`],
    ['logout', `${GH}logout`],
    ['initiateRegistration', `${GH}initiateRegistration`],
    ['resendAuthCode', `${GH}resendAuthCode`],
    ['validateAuthCode', `${GH}validateAuthenticationCode`],
    ['changePassword', `${GH}changePassword`],
    ['getReceiptImage', `${GH}transaction/downloadReceipt?tranxRef=TRX%2F42`],
    ['getLiveChat', `${GH}utility/getChatUrl`],
  ])('in the Ghana edition %s goes to the Ghana base', (name, address) => {
    // Overrides the Nigeria setting made by useWire. The base address is therefore chosen when the
    // operation is called, not when the catalogue is built.
    globals.SELECTED_COUNTRY = 'GHANA';
    // The send helper searches the whole catalogue, which is why getLiveChat, a row of another
    // family, can be tested here.
    expect(wire.send(name, PARAMS).url).toBe(address);
  });

  it('logout carries the session current at the call, in the body and the header', () => {
    // An empty session is still sent, as an empty field and an empty header, instead of being left
    // out.
    globals.sessionId = '';
    const signedOut = wire.send('logout');
    globals.sessionId = 'SID-NEW';
    // The caller's stale value must lose in both places, because the row builds its body from the
    // session source alone.
    const signedIn = wire.send('logout', { sessionId: 'stale' });
    expect([signedOut.body, signedOut.headers.sessionId]).toEqual(['sessionId=', '']);
    expect([signedIn.body, signedIn.headers.sessionId]).toEqual(['sessionId=SID-NEW', 'SID-NEW']);
  });

  it('initiateRegistration adds the device uuid and leaves the caller record alone', () => {
    // A plain object, not the frozen PARAMS, so a write by the operation would show up in the last
    // comparison instead of throwing.
    const params = { accountNumber: '0123456789' };
    const sent = wire.send('initiateRegistration', params);
    expect(sent.body).toBe(`accountNumber=0123456789&uuid=${UUID}`);
    expect(params).toEqual({ accountNumber: '0123456789' });
  });

  it('getAccounts sends only the customer id and the session header, whatever params hold', () => {
    // Neither value may reach the request: the customer id in the query comes from globals, and a
    // GET does not turn leftover params into a body.
    const sent = wire.send('getAccounts', { cbaCustomerId: 'someone-else', sessionId: 'x' });
    expect(sent.url).toBe(`${NG}getAccounts?cbaCustomerId=${CUSTOMER}`);
    expect(sent.body).toBeUndefined();
  });
});
