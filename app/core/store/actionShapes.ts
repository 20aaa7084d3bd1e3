/*
 * Describes the plain records that carry a change from the action creators to the reducers. A
 * reducer matches `type` first and only then reads the other members through the shape belonging
 * to that type. Some shapes hold their values beside `type`, while those built on `PayloadAction`
 * wrap a single value in `payload`.
 */
import type { Country } from '../globals';
import type { actionTypes as T } from './actionTypes';
import type {
  BeneficiaryRecord,
  CustomerAccount,
  FooterVisibility,
  InsuranceProduct,
  InsuranceRisk,
  LinkedWallets,
  LoginResponse,
  MotorUsageType,
  PapssScreenData,
  StatementDay,
  TavoraAfricaCountries,
  TavoraAfricaScreenData,
  TransactionLimits,
} from './types';

// The action records the reducers read; members a caller leaves out are absent.

export type ConnectionAction = {
  type: typeof T.IS_CONNECTED;
  is_connected: boolean;
};

export type NotificationCounterAction = {
  type: typeof T.SET_NOTIFICATION_COUNTER;
  notificationCounter?: number | null;
};

/**
 * Null clears the user record alone; accounts, charts and history stay until the reset action.
 */
export type UserDataAction = {
  type: typeof T.SET_USER_DATA;
  userData: LoginResponse | null;
};

export type AccountsAction = {
  type: typeof T.SET_ACCOUNTS;
  accounts: CustomerAccount[] | null;
};

/**
 * The reducer files `values` under `account` and then `range`, both turned into strings, so range
 * 7 and range '7' name the same series.
 */
export type ChartDataAction = {
  type: typeof T.SET_CHART_DATA;
  values?: unknown[];
  range?: string | number;
  account?: string;
};

/**
 * `history` replaces the whole list kept for `account`; the lists of other accounts stay.
 */
export type AccountHistoryAction = {
  type: typeof T.SET_ACCOUNT_HISTORY;
  history?: StatementDay[];
  account?: string;
};

export type FooterStateAction = {
  type: typeof T.SET_FOOTER_STATE;
  state: FooterVisibility;
};

export type FooterItemAction = {
  type: typeof T.SET_FOOTER_ITEM;
  item: number;
};

export type CountryAction = {
  type: typeof T.SET_COUNTRY;
  country: Country;
};

export type ScreenDataAction = {
  type: typeof T.SET_SCREEN_DATA;
  category?: string;
  data?: unknown;
};

/**
 * A null or absent list is stored as an empty one for its kind.
 */
export type BeneficiariesAction = {
  type: typeof T.SET_BENEFICIARIES;
  beneficiaries?: BeneficiaryRecord[] | null;
  beneficiaryType?: string;
};

/** `beneficiaryType`, when given, limits the search to that kind's list. */
export type BeneficiaryParamAction = {
  type: typeof T.SET_BENEFICIARY_PARAM;
  item?: BeneficiaryRecord;
  params?: BeneficiaryRecord;
  beneficiaryType?: string;
};

/**
 * Removes at most one entry; `item` must agree with the stored values in each member it gives.
 */
export type DeleteBeneficiaryAction = {
  type: typeof T.DELETE_BENEFICIARY;
  item?: BeneficiaryRecord;
  beneficiaryType?: string;
};

/**
 * Carries no data, as the type alone says what returns to its initial value.
 */
export type ResetAction = {
  type: typeof T.RESET_ACCOUNTS | typeof T.RESET_BENEFICIARY | typeof T.RESET_SCREENDATA;
};

/** The government-payment and ProxyPay actions: one value as `payload`. */
export type PayloadAction<Type extends string, Payload = unknown> = {
  type: Type;
  payload: Payload;
};

export type MainTermsAction = PayloadAction<typeof T.SET_MAIN_TERMS, string>;

/**
 * The reducer spreads the payload into its slice, so the list travels under the slice's own member
 * name.
 */
export type BancassuranceHistoryAction = PayloadAction<
  typeof T.SET_BANCASSURANCE_HISTORY,
  { history: InsuranceRisk[] }
>;

/**
 * Leaving out `motorUsageTypes` keeps the list the slice already holds.
 */
export type BancassuranceDetailsAction = PayloadAction<
  typeof T.SET_BANCASSURANCE_DETAILS,
  { products: InsuranceProduct[]; policyTypes: unknown[]; motorUsageTypes?: MotorUsageType[] }
>;

export type TavoraAfricaScreenDataAction = PayloadAction<
  typeof T.SET_TAVORA_AFRICA_SCREENDATA,
  TavoraAfricaScreenData
>;

export type TavoraAfricaCountriesAction = PayloadAction<
  typeof T.SET_TAVORA_AFRICA_COUNTRIES,
  TavoraAfricaCountries
>;

export type PapssScreenDataAction = PayloadAction<typeof T.SET_PAPSS_SCREENDATA, PapssScreenData>;

export type LinkedWalletsAction = PayloadAction<typeof T.SET_LINKED_WALLETS, LinkedWallets>;

/** The limits record; the two nested records are left out when the answer had none. */
export type TransactionLimitsAction = PayloadAction<
  typeof T.SET_TRANSACTION_LIMITS,
  Partial<TransactionLimits>
>;
