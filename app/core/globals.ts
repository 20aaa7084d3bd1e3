/*
 * Holds the session values shared across the app, with the device record and the code tables used
 * beside them. Loading it has effects: the device facility is read, one position reading is
 * started and the analytics key is chosen by environment. The position answers through callbacks
 * that write into the shared location object, whose coordinates stay empty until a fix arrives.
 * The debug flag passes through to the logger's own switch, while the starting country, the
 * environment and the own-bank codes come from the settings.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { position } from '../platform/position';
import { debugSwitch, logs } from './logs';
import { settings, type Country, type Environment } from './settings';
import type { UnknownAction } from 'redux';

export type { Country, Environment };

export const COUNTRIES = { NIGERIA: 'NIGERIA', GHANA: 'GHANA' } as const;
export const POINTING_TO = { LIVE: 'LIVE', TEST: 'TEST', PILOT: 'PILOT' } as const;

export { DEVICE_OS } from './deviceOs';

/**
 * Letter codes here, signs in the next table. Both are keyed by Country, so a country added to
 * that type fails to compile until it has an entry in each.
 */
export const CURRENCY: Record<Country, string> = { NIGERIA: 'N', GHANA: 'GHS' };
export const COUNTRY_CURRENCY: Record<Country, string> = { NIGERIA: '₦', GHANA: '¢' };

export const DeviceService = {
  getUniqueId: (): string => deviceInfo.getUniqueId(),
  getDeviceModel: (): string => deviceInfo.getDeviceId(),
  getDeviceVersion: (): string => deviceInfo.getVersion(),
};

export interface DeviceRecord {
  uuid: string;
  model: string;
  name: string;
  os: string;
  os_name: string;
  appVersion: string;
}

export interface BiometricData {
  initiated: string | boolean;
  enabled: string | boolean;
  type: string;
  paymentInitiated: boolean;
}

/**
 * An empty string means that no coordinate is known. Compare with '' rather than testing for
 * truth, since 0 is a real latitude and longitude.
 */
export interface Location {
  latitude: number | '';
  longitude: number | '';
}

export type Dispatcher = (action: UnknownAction) => unknown;

/**
 * A platform other than the two keeps its own name, so "web" stays "web".
 */
const systemName = (platform: string) =>
  platform === 'android' ? 'Android' : platform === 'ios' ? 'iOS' : platform;

/**
 * Gathers the record from the device facility and starts the position reading on the way. The
 * model also serves as the name, and `os` joins system name and version, so "Android" and "14"
 * give "Android 14".
 */
function readDevice(): DeviceRecord {
  const uuid = DeviceService.getUniqueId();
  const model = DeviceService.getDeviceModel();
  const osName = systemName(deviceInfo.getPlatform());
  const os = `${osName} ${deviceInfo.getSystemVersion()}`;
  // Not waited for: the record is returned without a position, which reaches `globals.location` by
  // itself.
  getLocation();
  return {
    uuid,
    model,
    name: model,
    os,
    os_name: osName,
    appVersion: DeviceService.getDeviceVersion(),
  };
}

/** App-wide session values: read and written in place, every write seen by every later read. */
export const globals = {
  SELECTED_COUNTRY: settings.defaultCountry,
  sessionId: '',
  location: { latitude: '', longitude: '' } as Location,
  // An accessor pair keeps one switch for the logger and the globals. Spreading `globals` into a
  // copy would freeze the flag at its value of that moment.
  get APP_DEBUG(): boolean {
    return debugSwitch.on;
  },
  set APP_DEBUG(on: boolean) {
    debugSwitch.on = on;
  },
  pointing_to: settings.pointing_to as Environment,
  DEVICE: undefined as unknown as DeviceRecord,
  cbaCustomerId: '',
  GLOBAL_STORE_DISPATCHER: null as Dispatcher | null,
  biometricData: {
    initiated: '',
    enabled: '',
    type: 'Touch ID',
    paymentInitiated: false,
  } as BiometricData,
  analyticsAppKey: '',
};

/** One position reading with a 20 s time-out; a failure empties the position. */
export function getLocation(): void {
  position.getCurrentPosition(
    fix => {
      // Written field by field into the same object, so code that holds a reference to the
      // location sees the new fix.
      globals.location.latitude = fix.latitude;
      globals.location.longitude = fix.longitude;
    },
    error => {
      // Wipes an earlier fix too, so a failed reading never leaves old coordinates behind.
      globals.location.latitude = '';
      globals.location.longitude = '';
      logs.err('Location error', error);
    },
    { timeout: 20000 },
  );
}

// Has to stand below the definition of `globals`: reading the device starts the position request,
// whose callbacks write to `globals.location`. It also fills the DEVICE field, which is undefined
// until here.
globals.DEVICE = readDevice();
// TEST and PILOT share one key; only LIVE has its own. The choice is made once at load, so a later
// change of `pointing_to` leaves the key as it is.
globals.analyticsAppKey =
  globals.pointing_to === 'LIVE'
    ? settings.analyticsAppKeys.LIVE
    : settings.analyticsAppKeys.TEST_PILOT;

/**
 * The same object as `globals.DEVICE`, not a copy: a changed field shows in both, but assigning a
 * new record to `globals.DEVICE` would not reach this constant.
 */
export const DEVICE: DeviceRecord = globals.DEVICE;

/**
 * True only for a plain object, or one without a prototype, that has no enumerable string keys of
 * its own. Arrays, dates and null answer false, even when there is nothing in them.
 */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
}

/**
 * The stored string often differs from the name used in code, as PLXN_NTF is kept under
 * "PLXN_Notifications". Changing a value on the right would lose sight of entries already saved
 * under the old string.
 */
export const STORAGE_KEYS = {
  BIOMETRIC_CONFIRMATION: 'BIOMETRIC_CONFIRMATION',
  CONFIRMATION_DATA: 'CONFIRMATION_DATA',
  PLXN_NTF: 'PLXN_Notifications',
  PUSH_TOKEN: 'push_token',
  BIOMETRY_TYPE: 'biometryType',
  COUNTRY: 'country',
  CURRENT_COUNTRY: 'current_country',
  SAVED_LOGIN: 'savedLogin',
  SAVED_CATEGORIES: 'savedCategories',
  CARDLESS_WITHDRAWAL_HISTORY: 'cardlessWithdrawalHistory',
  BIOMETRIC_PIN_GHANA: 'biometricPINGHANA',
  BIOMETRIC_PIN_NIGERIA: 'biometricPINNIGERIA',
  TOUCH_ID_ENABLED_GHANA: 'touchidEnabledGHANA',
  TOUCH_ID_ENABLED_NIGERIA: 'touchidEnabledNIGERIA',
} as const;

export type StorageKeyName = keyof typeof STORAGE_KEYS;
/**
 * Lists the names used in code, not the stored strings: "PUSH_TOKEN", not "push_token".
 */
export const STORAGE_KEYS_ENUM = Object.keys(STORAGE_KEYS) as StorageKeyName[];

export const BANKS_INSTANT_TYPES = { INSTANT: 'ETZ', NON_INSTANT: 'ACH' } as const;
export const BANK_SERVICES = { ATMS: 'ATMS', BRANCHES: 'BRANCHES' } as const;
export const CYCLES = {
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
  YEARLY: 'YEARLY',
} as const;

/**
 * Each text is both value and description, so rewording a question changes its value as well.
 */
export const SECRET_QUESTIONS = [
  'The name of your favorite primary school teacher',
  'The name of your favorite food',
  'The name of your best friend',
].map(text => ({ val: text, desc: text }));

export const GHANA_CARDS: Record<number, string> = {
  101: 'VISA DEBIT',
  202: 'TAVORA LINK',
  303: 'VISA PREPAID',
  404: 'VISA GOLD CREDIT',
  505: 'VISA PLATINUM CREDIT',
};

export const MAP_TRANSPORT_NAVIGATIONS = {
  DRIVING: 'DRIVING',
  WALKING: 'WALKING',
  TRANSIT: 'TRANSIT',
} as const;

/** Picture names; the pictures themselves belong to the interface kit. */
export const MAP_TRANSPORT_NAVIGATIONS_ICONS = {
  DRIVING: 'vehicle-car.png',
  WALKING: 'vehicle-pedestrian.png',
  TRANSIT: 'vehicle-bus.png',
} as const;

export const push_language = 'en';
export const push_tags: Record<string, never> = {};

export const segments = [
  { name: 'HNI', zone: 162 },
  { name: 'Affluent', zone: 159 },
  { name: 'Youth', zone: 165 },
  { name: 'Senior', zone: 163 },
  { name: 'Male', zone: 161 },
  { name: 'Female', zone: 164 },
];

/**
 * Codes with a leading zero must stay quoted, as a bare number would lose the zero; 214 can go
 * bare because it becomes the key "214". The own bank's entry comes first, so a later entry with
 * the same code would replace it. The `undefined` key answers for an absent code, whereas an
 * unlisted code finds no name at all.
 */
const NIGERIAN_BANKS: Record<string, string> = {
  [settings.ownBankCode]: 'Tavora Bank',
  '023': 'City Bank',
  '063': 'Diamond Bank',
  '050': 'Ecobank',
  '084': 'Enterprise Bank',
  '070': 'Fidelity Bank',
  '085': 'Finbank',
  '011': 'First Bank',
  214: 'FCMB',
  '058': 'GUARANTY TRUST BANK PLC',
  '030': 'Heritage Bank',
  233: 'Jaiz Bank',
  '082': 'Keystone Bank',
  '014': 'Mainstreet Bank',
  '076': 'Skye Bank',
  221: 'Stanbic IBTC',
  '068': 'Standard Chartered',
  232: 'Sterling Bank',
  '032': 'Union Bank',
  '033': 'UBA',
  215: 'Unity Bank',
  '035': 'Wema Bank',
  '057': 'Zenith Bank',
  undefined: 'Third Party Bank',
};

/** Bank code to name; an absent code reads "Third Party Bank". */
export const BANKING_CODES: Record<string, string> = NIGERIAN_BANKS;

export const SHORTCUTS = {
  TRANSFER: 'app://transfer',
  BILLS: 'app://bills',
  AIRTIME: 'app://airtime',
  BUY_DATA: 'app://buy-data',
  TRANSFER_GHANA: 'app://transfer-ghana',
  BILLS_GHANA: 'app://bills-ghana',
  AIRTIME_GHANA: 'app://airtime-ghana',
} as const;

/**
 * AIRTIME and BUY_DATA lead to the same route, so the route name alone cannot tell which shortcut
 * was used.
 */
export const SHORTCUT_ROUTES: Record<string, string> = {
  [SHORTCUTS.TRANSFER]: 'Transfers',
  [SHORTCUTS.BILLS]: 'Payments',
  [SHORTCUTS.AIRTIME]: 'Payment',
  [SHORTCUTS.BUY_DATA]: 'Payment',
  [SHORTCUTS.TRANSFER_GHANA]: 'TransfersGhana',
  [SHORTCUTS.BILLS_GHANA]: 'GhanaBillsPaymentNavigator',
  [SHORTCUTS.AIRTIME_GHANA]: 'GhanaAirtimeNavigator',
};

export const OWN_BANK_CODE = settings.ownBankCode;
export const OWN_SORT_CODE = settings.ownSortCode;
export const SWIFT_SORT_CODE = settings.swiftSortCode;
export const CROSS_BORDER_BRANCH_CODE = settings.crossBorderBranchCode;
