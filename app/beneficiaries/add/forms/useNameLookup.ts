import { useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import type { ApiCallbacks, ApiResponse } from '../../../core/request';
import { alerts } from '../../../platform/alert';
import { useMounted } from '../../../ui/screen';

export interface LookupQuery {
  accountNumber: string;
  bankCode?: string;
}

export interface NameLookup {
  /** The holder's name shown; none until a look-up for the account now typed succeeds. */
  name: string | undefined;
  /** The whole answer of that look-up. */
  answer: ApiResponse | undefined;
  looking: boolean;
  /** Asks for the holder of the account and bank now in the form; `found` runs on its answer. */
  lookUp(query: LookupQuery, found?: () => void): void;
  /** The account or bank changed: what was looked up before no longer holds. */
  changed(query: LookupQuery): void;
}

const fade = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));

const sameQuery = (a: LookupQuery, b: LookupQuery) =>
  a.accountNumber === b.accountNumber && (a.bankCode ?? '') === (b.bankCode ?? '');

/**
 * A holder's name looked up by account (and bank). An answer counts only while the form still
 * holds the account and bank it was asked for.
 */
export function useNameLookup(
  send: (query: LookupQuery, callbacks: ApiCallbacks) => void,
  nameOf: (answer: ApiResponse) => string,
  failureText: (text?: string, answer?: ApiResponse) => string = text => text ?? '',
): NameLookup {
  const [found, setFound] = useState<{ name: string; answer: ApiResponse } | undefined>();
  const [looking, setLooking] = useState(false);
  const current = useRef<LookupQuery>({ accountNumber: '' });
  const mounted = useMounted();

  const lookUp = (query: LookupQuery, found?: () => void) => {
    current.current = query;
    Keyboard.dismiss();
    setLooking(true);
    const live = () => mounted.current && sameQuery(current.current, query);
    send(query, {
      success: answer => {
        if (!live()) return;
        fade();
        found?.();
        setFound({ name: nameOf(answer), answer });
      },
      error: (text, answer) => {
        if (!live()) return;
        setFound(undefined);
        alerts.alert('Warning', failureText(text, answer));
      },
      complete: () => {
        if (live()) setLooking(false);
      },
    });
  };

  const changed = (query: LookupQuery) => {
    current.current = query;
    setFound(undefined);
    setLooking(false);
  };

  return { name: found?.name, answer: found?.answer, looking, lookUp, changed };
}
