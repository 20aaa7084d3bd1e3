import type { Country } from '../globals';

/** The successful sign-in answer, kept whole; only the fields the core reads are named. */
export interface LoginResponse {
  sessionId: string;
  cbaCustomerId: string;
  /** "SEGMENT" followed by a number. */
  customerSegment?: string;
  qzrtVersionNumber?: string | number;
  [field: string]: unknown;
}

/** One account of the signed-in customer, handed on whole. */
export interface CustomerAccount {
  accountType: string;
  availableBalance: number | string;
  currencyCode: string;
  accountNumber: string;
  [field: string]: unknown;
}

/** One statement entry as the service lists it; the store keeps them without reading them. */
export type StatementEntry = Record<string, unknown>;

/** One day of a grouped statement: the date text and that day's entries, in answer order. */
export type StatementDay = [date: string, entries: StatementEntry[]];

export interface UserState {
  userData: LoginResponse | null;
  /** Null after the logout paths that clear the accounts. */
  accounts: CustomerAccount[] | null;
  /** Per account number, per day span: the account summary list of the chart. */
  chartData: Record<string, Record<string, unknown[]>>;
  /** Per account number: its statement grouped by day. */
  history: Record<string, StatementDay[]>;
}

export type FooterVisibility = 'hidden' | 'visible';

export interface FooterState {
  state: FooterVisibility;
  /** 0 "Frequent", 1 "Dashboard", 2 "Beneficiaries". */
  activeItem: number;
}

export interface CountryState {
  country: Country;
}

/** Server lists and flags cached for the session, one member per category. */
export type ScreenDataState = Record<string, unknown>;

/** A saved beneficiary as the service lists it; its fields depend on its kind. */
export type BeneficiaryRecord = Record<string, unknown>;

/** One list per kind, in the order each kind was first stored. */
export type BeneficiariesState = Record<string, BeneficiaryRecord[]>;

export interface MotorUsageType {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface InsuranceProduct {
  classId: string;
  className: string;
  usageTypes?: MotorUsageType[];
  [field: string]: unknown;
}

export interface InsuranceRisk {
  riskId?: string | number;
  createdDate?: string | number | null;
  status?: string;
  request?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface BancassuranceState {
  history: InsuranceRisk[];
  products: InsuranceProduct[];
  policyTypes: unknown[];
  /** Absent once a product list without a "MOTOR" class was stored. */
  motorUsageTypes: MotorUsageType[] | undefined;
}

export interface TaxType {
  name: string;
  code: string;
}

export interface GhanaGovState {
  taxTypes: TaxType[] | Record<string, never>;
  lookUpCustomerInvoicePayment: Record<string, unknown>;
  commitTransactionInvoicePayment: unknown;
  lookUpCustomerUnipass: unknown;
  commitTransactionMdaPaymentUnipass: unknown;
  commitTransactionMdaPaymentGraDirect: unknown;
}

/** The holder behind a proxy id, as the look-up answers it. */
export interface ProxyLookup {
  name: string;
  accountNumber: string;
  institutionName: string;
  proxyId: string;
}

export interface ProxyPayState {
  sendTransfer: unknown;
  enrollProxyId: unknown;
  lookupProxyId: ProxyLookup | never[];
  updateProxyId: unknown;
}

export interface TermsState {
  mainTerms: string;
}

export interface IdOption {
  id: string;
  value: string;
}

export interface ValueOption {
  value: string;
  desc: string;
}

export interface PaymentTypeOption {
  value: number;
  text: string;
}

export interface TavoraAfricaScreenData {
  categories: IdOption[];
  feeTypes: ValueOption[];
  paymentModes: ValueOption[];
  paymentTypes: PaymentTypeOption[];
}

export interface TavoraAfricaCountry {
  name: string;
  code: string;
  bankCodeType: string;
  idTypes: { name: string; code: string }[];
  [field: string]: unknown;
}

/** Per cross-border tab ("TO TAVORA ACCOUNT", "TO OTHER BANK"): its countries; empty = not loaded. */
export type TavoraAfricaCountries = Record<string, TavoraAfricaCountry[]>;

export interface PapssBank {
  institutionId: string;
  institutionName: string;
  institutionBic: string;
  institutionInternationalBankCode: string;
  currency: string[];
  [field: string]: unknown;
}

export interface PapssCountry {
  code: string;
  name: string;
  beneficiaryBanks: PapssBank[];
  [field: string]: unknown;
}

export interface PapssScreenData {
  countries?: PapssCountry[];
  purposes?: IdOption[];
}

export type LinkedWallet = Record<string, unknown>;

/** Account number to the wallets linked to it. */
export type LinkedWallets = Record<string, LinkedWallet[]>;

export interface TransfersState {
  tavoraAfrica: { screenData: TavoraAfricaScreenData; countries: TavoraAfricaCountries };
  PAPSS: PapssScreenData;
  selfLinkage: { wallets: LinkedWallets };
}

export interface TransactionLimits {
  singleLimit: number;
  dailyLimit: number;
  dailyCumulative: number;
  remaining: number;
  defaultLimits: { defaultSingleLimit: number; defaultDailyLimit: number };
  dailyLimitsRange: { dailyUpperLimit: number; dailyLowerLimit: number };
}
