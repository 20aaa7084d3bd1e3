import { pageSettings } from '../app/core/pageSettings';
import { URL_COUNTRIES } from '../app/core/request';

// The sandbox bank is plain Node code shared with `npm start`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSandbox } = require('../sandbox/server') as {
  createSandbox: (options?: { port?: number }) => Promise<Sandbox>;
};

export interface SandboxRequest {
  country: string;
  method: string;
  op: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  headers: Record<string, string>;
}

export interface Sandbox {
  origin: string;
  /** The outside pages and the map database, on a second port. */
  companionOrigin?: string;
  mapQueries: string[];
  /** The zones the advert server was asked for, in order. */
  advertZones: string[];
  bank: {
    /** Every request the bank received, in order (the latest 500). */
    requests: SandboxRequest[];
    lastRequest(op: string, country?: string): SandboxRequest | undefined;
    requestsTo(op: string): SandboxRequest[];
    customers: { loginId: string; accounts: { accountNumber: string; balance: number }[] }[];
  };
  fail(rule: {
    op: string;
    mode: string;
    country?: string;
    times?: number;
    ms?: number;
    text?: string;
    answer?: object;
  }): void;
  reset(): void;
  close(): Promise<void>;
}

const BASE_PATHS = {
  GHANA: '/TavoraMobileGhana/webresources/',
  NIGERIA: '/TavoraMobile/webresources/',
} as const;

/** Starts the sandbox on a free loopback port and points every base address at it. */
export async function startSandbox(): Promise<Sandbox> {
  const sandbox = await createSandbox({ port: 0 });
  if (sandbox.companionOrigin) pageSettings.ADVERT_SERVER_URL = sandbox.companionOrigin;
  for (const country of Object.keys(BASE_PATHS) as (keyof typeof BASE_PATHS)[]) {
    for (const environment of Object.keys(URL_COUNTRIES[country]) as (
      'LIVE' | 'TEST' | 'PILOT'
    )[]) {
      URL_COUNTRIES[country][environment] = sandbox.origin + BASE_PATHS[country];
    }
  }
  return sandbox;
}
