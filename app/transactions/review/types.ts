import type { Country } from '../../core/globals';
import type { ApiResponse } from '../../core/request';
import type { UnknownOutcomeNotice } from '../../ui/screen';
import type { SuccessParams } from '../success/types';

/** The `api` value of a review that sends nothing itself. */
export const NO_API = 'no api';

/** One row of the review list; a row without a value (empty, 0 or missing) is not shown. */
export interface ReviewRow {
  text?: string;
  value?: string | number | null;
  subline?: string;
}

/** The "Save as Beneficiary" offer of a review. */
export interface BeneficiarySaveOffer {
  showSwitch?: boolean;
  /** A save operation the review calls itself; any other value opens `screen`. */
  api?: string;
  /** The payee list's kind. */
  type?: string;
  /** The create body of the direct save. */
  data?: Record<string, unknown> & { nickName?: string };
  screen?: string;
  /** Read by the add-beneficiary screen: stay in the flow after saving. */
  stay?: boolean;
}

/** One stored paycode, as the paycode screen hands it over (the review adds `token`). */
export interface CardlessWithdrawalHistoryEntry {
  /** As typed, grouping commas kept. */
  amount: string;
  /** The one-time PIN of the paycode; never stored on the device. */
  oneTimePin?: string;
  accountNo: string;
  time: string;
  token?: string;
}

/** The route params of every review route. */
export interface ReviewParams {
  /** A catalogue operation of the country in force, or "no api". */
  api: string;
  /** The catalogue holding `api` when it is not the one of the country in force. */
  catalogue?: Country;
  payload?: Record<string, unknown>;
  review?: ReviewRow[];
  removeTwoSpot?: boolean;
  title?: string;
  info?: string;
  amount?: { amount?: number | string | null; currency?: string | null };
  bottomTitle?: string;
  button?: string;
  extraButton?: boolean;
  extraButtonTitle?: string;
  onExtraButtonPress?: () => void;
  verified?: boolean;
  onButtonPress?: () => void;
  navigationToScreen?: string;
  success?: SuccessParams;
  withoutReceipt?: boolean;
  successCallback?: (answer: ApiResponse) => void;
  /** A refusal brings the bank's answer too; a call without an answer never comes here. */
  errorCallback?: (message: string | undefined, answer?: ApiResponse) => void;
  /** For an operation that moves no money: what it asked and where to check it, when unanswered. */
  unknownOutcome?: UnknownOutcomeNotice;
  share?: string;
  history?: CardlessWithdrawalHistoryEntry;
  beneficiary?: BeneficiarySaveOffer;
  anotherHeader?: boolean;
}
