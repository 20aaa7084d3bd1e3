import { useCallback, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { OWN_SORT_CODE } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import type { FormHandle } from '../../transactions';
import { plainAmount } from '../money';
import { useMounted } from '../../ui/screen';

/** The body of the levy look-up, in the order the service reads it. */
export interface ELevyChargeRequest {
  amount: string;
  currency: string;
  sourceAccount: string;
  destinationAccount: string;
  destinationSortCode: string;
  sourceAccountSortCode: string;
}

/** The answer's `data`. */
export interface ELevyCharge {
  elevyCharge?: string;
  requestID?: string;
  totalAmountPayable?: string;
}

export interface LevyQuery {
  amount: unknown;
  currency: string;
  sourceAccount: string;
  destinationAccount: string;
  destinationSortCode: string;
}

/** What the screen holds when one of its fields is left. */
export interface LevyFormState {
  applies: boolean;
  source: CustomerAccount | undefined;
  amount: string;
  destinationAccount: string | null | undefined;
  destinationSortCode: string;
}

export interface HeldLevy {
  fee: string;
  requestID: string | null;
  /** The service's amount plus levy, as it wrote it. */
  total?: string;
}

interface HeldAnswer extends HeldLevy {
  key: string;
}

/** What a levy answer was asked for: it holds only while the form still shows these. */
const keyOf = (amount: unknown, destinationAccount: unknown) =>
  `${plainAmount(amount)}|${String(destinationAccount ?? '').trim()}`;

export const levyApplies = (currencyCode: unknown) => currencyCode === 'GHS';

export function eLevyRequest(query: LevyQuery): ELevyChargeRequest {
  return {
    amount: plainAmount(query.amount),
    currency: query.currency,
    sourceAccount: query.sourceAccount,
    destinationAccount: query.destinationAccount,
    destinationSortCode: query.destinationSortCode,
    sourceAccountSortCode: OWN_SORT_CODE,
  };
}

/**
 * The levy look-up of the same-bank and instant other-bank transfers. Only the latest look-up's
 * answer is held, and a held levy counts only for the amount and payee account it was asked
 * for, so the review never carries the levy of an amount no longer typed.
 */
export function useELevy() {
  const [held, setHeld] = useState<HeldAnswer | null>(null);
  const [running, setRunning] = useState(false);
  const latest = useRef(0);
  const mounted = useMounted();

  const lookUp = useCallback(
    (query: LevyQuery, onError?: (text: string | undefined) => void) => {
      const ticket = ++latest.current;
      const key = keyOf(query.amount, query.destinationAccount);
      setHeld(null);
      setRunning(true);
      API_GHANA.getELevyCharge(
        {
          success: answer => {
            if (ticket !== latest.current || !mounted.current) return;
            const data = (answer.data ?? {}) as ELevyCharge;
            setHeld({
              key,
              fee: String(data.elevyCharge ?? ''),
              requestID: data.requestID ?? null,
              total: data.totalAmountPayable,
            });
          },
          error: text => {
            if (ticket !== latest.current || !mounted.current) return;
            if (onError) onError(text);
            else alerts.alert('Warning', text);
          },
          complete: () => {
            if (ticket === latest.current && mounted.current) setRunning(false);
          },
        },
        { ...eLevyRequest(query) },
      );
    },
    [mounted],
  );

  /** Drops the held levy and any answer still on its way. */
  const clear = useCallback(() => {
    latest.current++;
    setHeld(null);
    setRunning(false);
  }, []);

  /** The held levy when it was asked for this amount and payee; an empty fee counts as none. */
  const heldFor = (amount: unknown, destinationAccount: unknown): HeldLevy | undefined =>
    held && held.fee !== '' && held.key === keyOf(amount, destinationAccount)
      ? { fee: held.fee, requestID: held.requestID, total: held.total }
      : undefined;

  /**
   * The look-up when a field is left: the amount while a payee account is held, or the account
   * field while an amount is held; only for a cedi source and with every value present.
   */
  const blurred = (id: string, value: unknown, now: LevyFormState) => {
    const { source, amount, destinationAccount } = now;
    const heldAmount = id === 'amount' ? String(value ?? '') : amount;
    if (id !== 'amount' && id !== 'destinationAccount') return;
    if (!now.applies || !source || !heldAmount || !destinationAccount) return;
    lookUp({
      amount: heldAmount,
      currency: source.currencyCode,
      sourceAccount: source.accountNumber,
      destinationAccount,
      destinationSortCode: now.destinationSortCode,
    });
  };

  /** A picked payee needs a new levy: the held one goes, with the amount and fee typed. */
  const clearWithForm = (form: FormHandle | null) => {
    clear();
    form?.clear('amount', 'Input');
    form?.clear('fee', 'Input');
  };

  return { lookUp, clear, clearWithForm, heldFor, blurred, running };
}
