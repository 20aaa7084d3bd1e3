/** The route of the Nigeria edition's beneficiary screen; the Ghana one is FCY_TRANSFER_STEP_TWO. */
export const FCY_BENEFICIARY = 'FCYBeneficiary';

export const IBAN_TAB = 0;
export const ACCOUNT_TAB = 1;

/** What a foreign beneficiary screen hands back: the field values of the tab used. */
export interface ForeignBeneficiaryEntry {
  beneficiaryName?: string;
  iBAN?: string;
  beneficiaryAddress?: string;
  benefBankRoutingNo?: string;
  benefSwiftCode?: string;
  benefAccNo?: string;
  benefBankName?: string;
  benefBankAddy?: string;
  benefBankCtry?: string;
  /** The picked saved entry's IBAN or account number. */
  beneficiary?: string;
  [field: string]: unknown;
}

export interface ForeignBeneficiaryParams {
  callback: (entry: ForeignBeneficiaryEntry, tab: number) => void;
  data?: ForeignBeneficiaryEntry;
  isIban?: boolean;
}

/** An entry's field as text; absent, null or not text is empty. */
export const entryText = (entry: ForeignBeneficiaryEntry | undefined, id: string): string => {
  const value = entry?.[id];
  return typeof value === 'string' ? value : '';
};
