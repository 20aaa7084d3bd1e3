import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { CATEGORY_IDS, type BillerCategory } from '../billers';

/** The kind of a payment, which names its saved-payee list. */
export type PaymentKind = 'airtime' | 'internet' | 'bills';

export function getCategory(categoryId: unknown): PaymentKind {
  const id = Number(categoryId);
  if (id === CATEGORY_IDS.AIRTIME) return 'airtime';
  if (id === CATEGORY_IDS.INTERNET) return 'internet';
  return 'bills';
}

export const MOBILE_TOPUP = 'Mobile Topup';

/** The glyph of each category row, by `categoryName`; other names show no icon. */
export const PAYMENT_CATEGORY_ICONS: Readonly<Record<string, MaterialDesignIconsIconName>> = {
  'Mobile Topup': 'cellphone-message',
  'Cable TV': 'television-classic',
  eCommerce: 'cart',
  Education: 'school',
  'Flight Booking': 'airplane',
  'Internet Media': 'play-speed',
  'Internet Service': 'earth',
  'Religious Payment': 'account-group',
  'Taxes And Levies': 'bank-transfer-in',
  Utility: 'wrench',
  Ticketing: 'ticket-confirmation',
  'Lottery And Betting': 'soccer',
  Insurance: 'bank',
  'Financial Services': 'finance',
};

export const iconOfCategory = (name: unknown): MaterialDesignIconsIconName | undefined =>
  typeof name === 'string' && Object.hasOwn(PAYMENT_CATEGORY_ICONS, name)
    ? PAYMENT_CATEGORY_ICONS[name]
    : undefined;

/** A saved Nigeria payment payee as the payment screen reads it. */
export interface NigeriaPayee {
  alias?: string;
  billerName?: string;
  network?: string;
  provider?: string;
  phoneNumber?: string;
  referenceNumber?: string;
  billerCode?: string;
  [field: string]: unknown;
}

/** A frequent airtime or bill record that "Pay Again" repeats. */
export interface FrequentPaymentRecord {
  network?: string;
  biller?: string;
  product?: string;
  number?: string;
  billerCode?: string;
  productCode?: string;
  [field: string]: unknown;
}

/** How the payment screen is opened; every member may be missing. */
export interface QzrtPaymentParams extends BillerCategory {
  beneficiary?: NigeriaPayee;
  fromBeneficiary?: boolean;
  frequent?: FrequentPaymentRecord;
  /** Opened straight from outside the category list (a quick action): Back returns there. */
  fromOutside?: boolean;
}

/** How the drawer route "Payments" is opened. */
export interface PaymentsEntryParams {
  preCategory?: number | string;
  beneficiary?: NigeriaPayee;
}
