/** The transfer kinds of the quick-transfer menu. */
export type QuickTransferModule = 'INTRABANK' | 'INTERBANK';

export type QuickPaymentsModule = 'bills' | 'airtime';

/** A saved quick transfer payee, as the service lists it for the device's customer. */
export interface QuickTransferBeneficiary {
  accountNo?: string;
  accountName?: string;
  nickname?: string;
  bankName?: string;
  bankCode?: string;
  [field: string]: unknown;
}

/** A saved quick bill or airtime payee: the reference is the customer or mobile number. */
export interface QuickPaymentBeneficiary {
  nickname?: string;
  referenceNumber?: string;
  [field: string]: unknown;
}
