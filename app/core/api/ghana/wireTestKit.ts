import type { HttpRequest } from '../../../platform/http';
import {
  installRecordedWire,
  runWireTable,
  setFields,
  useRecordedWire,
  type RecordedWire,
  type Settings,
} from '../../../../jest/wireTable';
import { globals } from '../../globals';
import { URL_COUNTRIES, type RequestParams } from '../../request';
import type { Params } from '../catalogue';
import { API_GHANA, type GhanaOperationName } from './index';

/** Shared by the catalogue's wire tests: what one row must put on the wire. */
export const BASE = 'https://bank.test/TavoraMobileGhana/webresources/';
/** The session in force during the wire tests; params carry "P1" where they name one. */
export const SESSION = 'S1';

export interface Wire {
  method: 'GET' | 'POST' | 'DELETE';
  /** The address after the base address, written out as it must appear. */
  path: string;
  /** Headers beyond "Cache-Control" and "Content-Type", or replacing them. */
  headers?: Record<string, string>;
  /** How the body is encoded; decides the "Content-Type" of the body road. */
  type?: 'form' | 'json' | 'multipart';
  /** The body text (or the multipart form); absent for the bodiless road. */
  body?: string | FormData;
  third?: Params;
}

export type WireCase = [name: GhanaOperationName, params: RequestParams | undefined, wire: Wire];

/** A params record for rows that pass the params on, and what each body rule makes of it. */
export const P = { amount: '1,000.50', sessionId: 'P1' };
export const FORM_P = 'amount=1%2C000.50&sessionId=P1';
export const FORM_P_WITH_SESSION = 'amount=1%2C000.50&sessionId=S1';
export const FORM_SESSION_ONLY = 'sessionId=S1';
export const JSON_P = '{"amount":"1,000.50","sessionId":"P1"}';
export const SESSION_HEADER = { sessionId: SESSION };

/** The commonest row: called with P, it posts `body` (by default P as the form). */
export const postP = (
  name: GhanaOperationName,
  path: string,
  body = FORM_P,
  more: Pick<Wire, 'headers' | 'type'> = {},
): WireCase => [name, P, { method: 'POST', path, ...more, body }];

const CONTENT_TYPES = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
};

const ghanaSettings: Settings = () => [
  setFields(globals, { SELECTED_COUNTRY: 'GHANA', sessionId: SESSION }),
  setFields(URL_COUNTRIES.GHANA, { [globals.pointing_to]: BASE }),
];

export interface GhanaWire {
  readonly sent: HttpRequest[];
  /** Calls one operation and answers the single request it sent. */
  send(name: GhanaOperationName, params: RequestParams | undefined, third?: Params): HttpRequest;
}

const ghanaWire = (wire: RecordedWire): GhanaWire => ({
  get sent() {
    return wire.fake.sent;
  },
  send: (name, params, third) =>
    wire.sendOne(name, () => API_GHANA[name]({ success: () => undefined }, params, third)),
});

/** Points the Ghana base address at a fixed host and records instead of sending, until restore. */
export function installWire(): GhanaWire & { restore(): void } {
  const wire = installRecordedWire(ghanaSettings);
  return Object.assign(ghanaWire(wire), { restore: wire.restore });
}

/** The same around every test of the calling block. */
export const useWire = () => ghanaWire(useRecordedWire(ghanaSettings));

/** The whole request as the wire expectation describes it. */
function expectedRequest(wire: Wire) {
  const bodyRoad = wire.method === 'POST' || wire.body !== undefined;
  return {
    url: BASE + wire.path,
    method: wire.method,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': CONTENT_TYPES[bodyRoad ? (wire.type ?? 'form') : 'form'],
      ...wire.headers,
    },
    ...(wire.body === undefined ? {} : { body: wire.body }),
  };
}

/** The families' table: a case for each of their rows, each sending what its wire describes. */
export function sendsEveryCase(
  wire: GhanaWire,
  families: readonly (readonly { name: string }[])[],
  cases: readonly WireCase[],
) {
  runWireTable(families, cases, '%s', (name, params, expected) => {
    expect(wire.send(name, params, expected.third)).toEqual(expectedRequest(expected));
  });
}
