/** The route params of the success routes; every field is optional. */
export interface SuccessParams {
  /** Kind of result: "Transfer", "Bill Payment", "Airtime", "Proxy Pay", "Instant Account", ... */
  service?: string;
  /** Noun of the result, for the default heading and the again button. */
  type?: string;
  title?: string;
  /** The receipt picture as base64 JPEG text. */
  receipt?: string;
  /** Message for the share sheet; a SHARE button shows when it is not empty. */
  share?: string;
  textOverButtons?: string;
  againCallback?: () => void;
  /** Without `againCallback`: screens the again button pops; absent or 0 pops to the top. */
  popCount?: number;
  showBeneficiarySwitch?: boolean;
  /** The kind of payee list (Ghana kinds) that chooses the save operation. */
  beneficiaryType?: string;
  saveBeneficiary?: Record<string, unknown>;
  /** Set once the payee was saved, so the screen drawn again (back from the receipt) keeps it. */
  beneficiarySaved?: boolean;
  /** Instant account only: the text above the account numbers. */
  description?: string;
  /** Instant account only: the registration answer. */
  payload?: { accountNumber?: string | number; customerNumber?: string | number };
}
