import { installFakeTransport } from '../../../../jest/fakeTransport';
import type { HttpMethod, HttpRequest } from '../../../platform/http';
import { globals } from '../../globals';
import { URL_COUNTRIES, type ApiCallbacks } from '../../request';
import { operationNamed, type OperationRow, type Params } from '../catalogue';
import { API } from '.';

/** Shared by this catalogue's tests: a recorded wire, fixed session values and a params record. */

export const NG = 'https://ng.bank.test/TavoraMobile/webresources/';
export const GH = 'https://gh.bank.test/TavoraMobileGhana/webresources/';
export const SESSION = 'SID-77';
export const CUSTOMER = 'NG-C-2001';
/** The Jest device double's identity. */
export const UUID = 'test-device-0001';
export const DEVICE_NAME = 'TestPhone 7';
export const APP_VERSION = '1.0.0';

/** Frozen, so an operation that wrote into the caller's record would throw. */
export const PARAMS: Readonly<Params> = Object.freeze({
  accountNumber: '0123456789',
  amount: 5000,
  noOfDays: 30,
  tranxRef: 'TRX/42',
  destinationBankCode: '058',
  country: 'GH',
  msgId: 'M-1',
  requestParam: '{"categoryId":"7"}',
  billerCode: 'DSTV',
  module: 'INTRA BANK',
  categoryId: 3,
  billerId: 11,
  cinemaId: 'C9',
  ticketId: 'T4',
  isLocal: true,
  uuid: 'caller-uuid',
  sessionId: 'caller-session',
  type: 1,
});

/** PARAMS as a form body. */
export const FORM =
  'accountNumber=0123456789&amount=5000&noOfDays=30&tranxRef=TRX%2F42&destinationBankCode=058' +
  '&country=GH&msgId=M-1&requestParam=%7B%22categoryId%22%3A%227%22%7D&billerCode=DSTV' +
  '&module=INTRA%20BANK&categoryId=3&billerId=11&cinemaId=C9&ticketId=T4&isLocal=true' +
  '&uuid=caller-uuid&sessionId=caller-session&type=1';

/** name, method, full address, extra headers, body (absent for a GET). */
export type WireCase = [
  name: string,
  method: HttpMethod,
  address: string,
  extraHeaders: Record<string, string>,
  body?: string,
];

/** Installs the recorded wire and the session values around every test of the calling file. */
export function useWire() {
  let fake: ReturnType<typeof installFakeTransport>;
  const saved = {
    country: globals.SELECTED_COUNTRY,
    sessionId: globals.sessionId,
    cbaCustomerId: globals.cbaCustomerId,
    NIGERIA: URL_COUNTRIES.NIGERIA[globals.pointing_to],
    GHANA: URL_COUNTRIES.GHANA[globals.pointing_to],
  };
  beforeEach(() => {
    fake = installFakeTransport();
    URL_COUNTRIES.NIGERIA[globals.pointing_to] = NG;
    URL_COUNTRIES.GHANA[globals.pointing_to] = GH;
    globals.SELECTED_COUNTRY = 'NIGERIA';
    globals.sessionId = SESSION;
    globals.cbaCustomerId = CUSTOMER;
  });
  afterEach(() => {
    fake.restore();
    URL_COUNTRIES.NIGERIA[globals.pointing_to] = saved.NIGERIA;
    URL_COUNTRIES.GHANA[globals.pointing_to] = saved.GHANA;
    globals.SELECTED_COUNTRY = saved.country;
    globals.sessionId = saved.sessionId;
    globals.cbaCustomerId = saved.cbaCustomerId;
  });
  return {
    get fake() {
      return fake;
    },
    /** Calls the operation by its name as text and answers what went on the wire. */
    send(name: string, params: Params = {}, callbacks?: ApiCallbacks<unknown>): HttpRequest {
      const operation = operationNamed(API, name);
      if (!operation) throw new Error(`No operation ${name}`);
      const before = fake.sent.length;
      operation(callbacks ?? { success: () => undefined }, params);
      expect(fake.sent).toHaveLength(before + 1);
      return fake.sent[before];
    },
  };
}

export function expectWire(sent: HttpRequest, [, method, address, extraHeaders, body]: WireCase) {
  expect(sent).toEqual({
    url: address,
    method,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...extraHeaders,
    },
    body,
  });
}

/** Every row of a family has its case, and no case names an operation the family lacks. */
export function expectCovered(cases: readonly WireCase[], rows: readonly OperationRow[]) {
  expect(cases.map(([name]) => name).sort()).toEqual(rows.map(row => row.name).sort());
}
