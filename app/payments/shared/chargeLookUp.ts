import { API_GHANA } from '../../core/api';
import { alerts } from '../../platform/alert';
import { formatMoney, type ReviewRow } from '../../transactions';

const NO_CHARGE = 'No charge';

/** The charge in an answer: the first of a list, or the record itself; 0 when there is none. */
export function chargeOf(charges: unknown): number {
  if (charges === undefined || charges === null) return 0;
  const first: unknown = Array.isArray(charges) ? charges[0] : charges;
  const amount = Number((first as { chargeAmt?: unknown } | undefined)?.chargeAmt ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

export interface ChargeLookUp {
  /** The amount without grouping commas. */
  amount: string;
  currency: string;
  /** Called with the "Charges" row, or without one when the service charges nothing. */
  proceed(row?: ReviewRow): void;
  /** The look-up's answer is in (before its failure is shown). */
  complete(): void;
  /** Called once the outcome is handled, whichever it was. */
  settled(): void;
}

/** The charge of a bill or airtime payment, shown on the review and neither added nor sent. */
export function lookUpCharge({ amount, currency, proceed, complete, settled }: ChargeLookUp) {
  API_GHANA.transactionCharge(
    {
      success: answer => {
        settled();
        proceed({ text: 'Charges', value: formatMoney(chargeOf(answer.charges), currency) ?? '' });
      },
      error: text => {
        settled();
        if (text?.includes(NO_CHARGE)) proceed();
        else alerts.alert('Warning', text);
      },
      complete,
    },
    { amount: amount || '0' },
  );
}

/** Where the customer stands, as the Ghana payment requests carry it. */
export const locationText = (position: { latitude?: unknown; longitude?: unknown } | undefined) =>
  JSON.stringify(position ? { lat: position.latitude, lon: position.longitude } : {});

/** The moment of confirmation, in milliseconds since the epoch. */
export const confirmationTime = () => Date.now();
