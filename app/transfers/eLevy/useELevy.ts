import { useCallback, useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { OWN_SORT_CODE } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { plainAmount } from '../money';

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

export interface HeldLevy {
  fee: string;
  requestID: string | null;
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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback((query: LevyQuery) => {
    const ticket = ++latest.current;
    const key = keyOf(query.amount, query.destinationAccount);
    setHeld(null);
    setRunning(true);
    API_GHANA.getELevyCharge(
      {
        success: answer => {
          if (ticket !== latest.current || !mounted.current) return;
          const data = (answer.data ?? {}) as ELevyCharge;
          setHeld({ key, fee: String(data.elevyCharge ?? ''), requestID: data.requestID ?? null });
        },
        error: text => {
          if (ticket === latest.current && mounted.current) alerts.alert('Warning', text);
        },
        complete: () => {
          if (ticket === latest.current && mounted.current) setRunning(false);
        },
      },
      { ...eLevyRequest(query) },
    );
  }, []);

  /** Drops the held levy and any answer still on its way. */
  const clear = useCallback(() => {
    latest.current++;
    setHeld(null);
    setRunning(false);
  }, []);

  /** The held levy when it was asked for this amount and payee; an empty fee counts as none. */
  const heldFor = (amount: unknown, destinationAccount: unknown): HeldLevy | undefined =>
    held && held.fee !== '' && held.key === keyOf(amount, destinationAccount)
      ? { fee: held.fee, requestID: held.requestID }
      : undefined;

  return { lookUp, clear, heldFor, running, shownFee: held?.fee ?? '' };
}
