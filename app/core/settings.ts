import settingNames from './settingNames.json';
import { defaultServiceOrigin, hostSetting } from './serviceOrigin';

/**
 * Deployment settings, read once at start from the build environment (TAVORA_* variables).
 * Every default points at the local sandbox bank; no real address, key or secret lives here.
 */
export const env = (name: string): string | undefined => {
  const full = `TAVORA_${name}`;
  // Only the listed names reach a build (scripts/buildSettings.js); one missing from the list
  // would read as unset on a device, so development and tests refuse it at once.
  if (__DEV__ && !(settingNames as string[]).includes(full)) {
    throw new Error(`${full} is read by the app but not listed in app/core/settingNames.json`);
  }
  const value = process.env[full];
  return value === undefined || value === '' ? undefined : value;
};

export type Country = 'NIGERIA' | 'GHANA';
export type Environment = 'LIVE' | 'TEST' | 'PILOT';

const ENVIRONMENTS: Environment[] = ['LIVE', 'TEST', 'PILOT'];
const COUNTRY_LIST: Country[] = ['NIGERIA', 'GHANA'];
const BASE_PATHS: Record<Country, string> = {
  NIGERIA: '/TavoraMobile/webresources/',
  GHANA: '/TavoraMobileGhana/webresources/',
};

const origin = env('SERVICE_ORIGIN') ?? defaultServiceOrigin();

const pointingTo = env('ENVIRONMENT') as Environment | undefined;

/** A whole number of milliseconds above 0 (the page host's, else the build's), else the default. */
const milliseconds = (name: string, fallback: number, hosted?: string): number => {
  const value = Number(hosted ?? env(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const settings = {
  pointing_to: pointingTo && ENVIRONMENTS.includes(pointingTo) ? pointingTo : 'LIVE',
  APP_DEBUG: env('DEBUG') === 'true',
  defaultCountry: (env('DEFAULT_COUNTRY') === 'NIGERIA' ? 'NIGERIA' : 'GHANA') as Country,
  appVersion: env('APP_VERSION') ?? '1.0.0',
  /** Whether the build has a maps key (the key itself is for Gradle alone). */
  hasMapsKey: env('MAPS_KEY_SET') === 'true',
  /** How long a call to the bank's service may go unanswered before it counts as failed. */
  requestTimeoutMs: milliseconds('REQUEST_TIMEOUT', 60000, hostSetting('request-timeout')),
  /** Base address per country and environment; each ends in "/". */
  baseAddresses: Object.fromEntries(
    COUNTRY_LIST.map(country => [
      country,
      Object.fromEntries(
        ENVIRONMENTS.map(environment => [
          environment,
          env(`BASE_${country}_${environment}`) ?? `${origin}${BASE_PATHS[country]}`,
        ]),
      ),
    ]),
  ) as Record<Country, Record<Environment, string>>,
  /** Push service origin, without a path. */
  pushServiceAddress: env('PUSH_ADDRESS') ?? origin,
  pushAppIds: {
    GHANA: env('PUSH_APP_ID_GHANA') ?? '5a0d0000000000a1',
    NIGERIA: env('PUSH_APP_ID_NIGERIA') ?? '5a0d0000000000b2',
  } as Record<Country, string>,
  analyticsServer: env('ANALYTICS_SERVER') ?? `${origin}/analytics`,
  analyticsAppKeys: {
    LIVE: env('ANALYTICS_KEY_LIVE') ?? '0000000000000000000000000000000000000000',
    TEST_PILOT: env('ANALYTICS_KEY_TEST') ?? '1111111111111111111111111111111111111111',
  },
  /** The bank's internet-banking site, opened from the Nigeria sign-in footer. */
  internetBankingAddress:
    env('INTERNET_BANKING_ADDRESS') ?? 'https://internetbanking.tavora.example/',
  ownBankCode: env('OWN_BANK_CODE') ?? '999',
  ownSortCode: env('OWN_SORT_CODE') ?? '999001',
  /** The bank's sort code on SWIFT transfers. */
  swiftSortCode: env('SWIFT_SORT_CODE') ?? '999100',
  /** The bank's three-character branch code on cross-border transfers. */
  crossBorderBranchCode: env('CROSS_BORDER_BRANCH_CODE') ?? '001',
  /** The contact centre's toll-free number, told to customers who need a transaction PIN. */
  contactCentreNumber: env('CONTACT_CENTRE_NUMBER') ?? '0800 000 0000',
};
