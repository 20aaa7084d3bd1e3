import type { HttpRequest } from '../../../platform/http';
import { installFakeTransport } from '../../../../jest/fakeTransport';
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

/** Names of a family's rows, for checking that a table covers the family. */
export const namesOf = (rows: readonly { name: string }[]) => rows.map(row => row.name).sort();
export const namesOfCases = (cases: WireCase[]) => cases.map(([name]) => name).sort();

const CONTENT_TYPES = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
};

/** Points the Ghana base address at a fixed host and records instead of sending. */
export function installWire() {
  const saved = { ...URL_COUNTRIES.GHANA };
  const savedCountry = globals.SELECTED_COUNTRY;
  const transport = installFakeTransport();
  globals.SELECTED_COUNTRY = 'GHANA';
  globals.sessionId = SESSION;
  URL_COUNTRIES.GHANA[globals.pointing_to] = BASE;
  return {
    sent: transport.sent,
    restore() {
      transport.restore();
      Object.assign(URL_COUNTRIES.GHANA, saved);
      globals.SELECTED_COUNTRY = savedCountry;
      globals.sessionId = '';
    },
  };
}

/** Calls one operation and answers the single request it sent. */
export function sendThrough(
  sent: HttpRequest[],
  name: GhanaOperationName,
  params: RequestParams | undefined,
  third?: Params,
): HttpRequest {
  const before = sent.length;
  API_GHANA[name]({ success: () => undefined }, params, third);
  if (sent.length !== before + 1) {
    throw new Error(`${name} sent ${sent.length - before} requests`);
  }
  return sent[before];
}

/** The whole request as the wire expectation describes it. */
export function expectedRequest(wire: Wire) {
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
