import {
  runWireTable,
  setFields,
  useRecordedWire,
  type Settings,
} from '../../../../jest/wireTable';
import type { HttpMethod, HttpRequest } from '../../../platform/http';
import { globals } from '../../globals';
import { URL_COUNTRIES, type ApiCallbacks } from '../../request';
import { operationNamed, type OperationRow, type Params } from '../catalogue';
import { API } from '.';

/** Shared by this catalogue's tests: a recorded wire, fixed session values and a params record. */

export const NG = 'https://ng.bank.test/TavoraMobile/webresources/';
export const GH = 'https://gh.bank.test/TavoraMobileGhana/webresources/';
export const SESSION = 'SID-77';
/** The header of the rows that carry the session. */
export const SESSION_HEADER = { sessionId: SESSION };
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
  billerCode: 'SKYVIEW',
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
  '&country=GH&msgId=M-1&requestParam=%7B%22categoryId%22%3A%227%22%7D&billerCode=SKYVIEW' +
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

const nigeriaSettings: Settings = () => [
  setFields(URL_COUNTRIES.NIGERIA, { [globals.pointing_to]: NG }),
  setFields(URL_COUNTRIES.GHANA, { [globals.pointing_to]: GH }),
  setFields(globals, { SELECTED_COUNTRY: 'NIGERIA', sessionId: SESSION, cbaCustomerId: CUSTOMER }),
];

/** Installs the recorded wire and the session values around every test of the calling block. */
export function useWire() {
  const wire = useRecordedWire(nigeriaSettings);
  return {
    get fake() {
      return wire.fake;
    },
    /** Calls the operation by its name as text and answers what went on the wire. */
    send(name: string, params: Params = {}, callbacks?: ApiCallbacks<unknown>): HttpRequest {
      const operation = operationNamed(API, name);
      if (!operation) throw new Error(`No operation ${name}`);
      return wire.sendOne(name, () => operation(callbacks ?? { success: () => undefined }, params));
    },
  };
}

function expectWire(sent: HttpRequest, [, method, address, extraHeaders, body]: WireCase) {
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

/** The families' table: a case for each of their rows, each sent with PARAMS. */
export function sendsEveryCase(
  wire: ReturnType<typeof useWire>,
  families: readonly (readonly OperationRow[])[],
  cases: WireCase[],
) {
  runWireTable(families, cases, '%s sends %s', (...row) => {
    expectWire(wire.send(row[0], PARAMS), row);
  });
}
