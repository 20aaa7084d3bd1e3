/** Records as the service lists them; ids and flags are passed on exactly as sent. */

/** A saved Ghana transfer payee (kinds "intra", "inter-non-instant", "inter-instant"). */
export interface TransferBeneficiary {
  beneficiaryID?: string | number;
  accountName?: string;
  accountNumber?: string;
  bankCode?: string;
  bankName?: string;
  nickName?: string;
  image?: string;
  favourite?: boolean | string;
  [field: string]: unknown;
}

/** A saved Ghana airtime or bills payee. */
export interface PaymentBeneficiary {
  beneficiaryID?: string | number;
  billerCode?: string;
  billerName?: string;
  customerReference?: string;
  nickName?: string;
  description?: string;
  image?: string;
  favourite?: boolean | string;
  internationalTopUp?: boolean | string;
  [field: string]: unknown;
}

/** A saved Nigeria same-bank or other-bank payee. */
export interface NigeriaTransferBeneficiary {
  beneficiaryId?: string | number;
  accountNumber?: string;
  name?: string;
  alias?: string;
  bankName?: string;
  image?: string;
  favourite?: boolean | string;
  [field: string]: unknown;
}

/** A saved Nigeria foreign payee, named by `iban` or by `accountNumber` with its bank. */
export interface NigeriaFcyBeneficiary {
  beneficiaryId?: string | number;
  alias?: string;
  name?: string;
  address?: string;
  accountNumber?: string;
  swiftCode?: string;
  iban?: string;
  bankName?: string;
  bankAddress?: string;
  bankCountry?: string;
  image?: string;
  favourite?: boolean | string;
  [field: string]: unknown;
}

/** A Ghana frequent transaction, as the transfers menu strip lists it. */
export interface FrequentTransaction {
  nickName?: string;
  accountName?: string;
  accountNumber?: string;
  bankName?: string;
  bankCode?: string;
  type?: string;
  image?: string;
  lastAmount?: number | string;
  isLocal?: boolean;
  [field: string]: unknown;
}

/** A Nigeria frequent transaction. */
export interface FrequentTransactionNigeria {
  destinationAccount?: string;
  destinationAccountName?: string;
  destinationBankName?: string;
  type?: string;
  [field: string]: unknown;
}

/** A payee a transfer screen opens with: a saved one or a frequent one, `lastAmount` set to 0. */
export type TransferPrefillPayee = TransferBeneficiary & { lastAmount?: number | string };

/** The route params that open a transfer screen prefilled. */
export interface TransferPrefillParams {
  beneficiary?: TransferPrefillPayee;
  txnType?: string;
}
