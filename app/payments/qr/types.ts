/** The merchant's tip or fee rule. */
export interface ConvenienceFee {
  /** "FLAT" or "PERCENTAGE"; any other value charges nothing. */
  chargeType?: string;
  /** The fee for "FLAT", the percentage for "PERCENTAGE". */
  chargeAmount?: number | string;
  /** Offer a free tip input. */
  promptForTips?: boolean;
}

/** Values the merchant fixes ("***" hides the field) and flags asking the customer for one. */
export type AdditionalData = Record<string, string | boolean | null | undefined>;

/** What the service answers about a merchant and step two reads. */
export interface QRMerchant {
  merchantName?: string;
  merchantId?: string;
  /** The code fixes the amount. */
  dynamic?: boolean;
  amount?: number | string;
  paymentAmount?: number | string;
  /** The payment's currency when `fx` is set (alphabetic). */
  merchantCurrencyCode?: string;
  /** The merchant's currency, ISO 4217 numeric. */
  merchantCurrencycode?: string | number;
  fx?: boolean;
  convenienceFee?: ConvenienceFee;
  additionalData?: AdditionalData;
}

export type QRInfoType = 'QR_STRING' | 'TERMINAL_ID';

export interface QRStepTwoParamsGhana {
  data: QRMerchant;
  isVisa: boolean;
  /** The code's text or the typed terminal id; absent for a Visa merchant found by its id. */
  qrInfo?: string;
  qrInfoType?: QRInfoType;
}

export interface QRStepTwoParamsNigeria {
  /** The merchant check's answer. */
  data: QRMerchant;
  /** The code record, or the typed-id record. */
  merchant: QRMerchant;
  /** Empty for a typed merchant id. */
  qrString: string;
}

export type QRStepTwoParams = Partial<QRStepTwoParamsGhana & QRStepTwoParamsNigeria>;

/** The scheme chosen on the Ghana home menu. */
export type QRType = 'Visa' | 'GHQR';
