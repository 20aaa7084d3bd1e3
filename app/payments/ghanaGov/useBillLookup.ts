import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { Operation } from '../../core/api';
import { NETWORK_ERROR } from '../../core/request';
import type { FormHandle } from '../../transactions';
import { failureDialog, type GhanaGovLookup } from './govShared';
import { useMounted } from '../../ui/screen';

/**
 * The look-up of the bill now typed (its `key`). Only the latest request counts, and CONTINUE may
 * commit only a look-up that succeeded for exactly the bill on the screen.
 */
export function useBillLookup(form: RefObject<FormHandle | null>, notFound: string) {
  const [running, setRunning] = useState(false);
  const [foundFor, setFoundFor] = useState<string | undefined>();
  const latest = useRef(0);
  const mounted = useMounted();

  const lookUp = (
    key: string,
    operation: Operation,
    params: Record<string, unknown>,
    found: (data: GhanaGovLookup) => void,
  ) => {
    const mine = ++latest.current;
    const current = () => mounted.current && latest.current === mine;
    Keyboard.dismiss();
    setRunning(true);
    operation(
      {
        success: answer => {
          if (!current()) return;
          found((answer.data ?? {}) as GhanaGovLookup);
          setFoundFor(key);
          form.current?.setStep(1);
        },
        error: (text, answer) => {
          if (!current()) return;
          // A refusal means the bill is unknown; a failed transport says so itself.
          form.current?.triggerSuccess(
            answer
              ? failureDialog('NOT FOUND!', notFound)
              : failureDialog('Warning', text || NETWORK_ERROR),
          );
        },
        complete: () => {
          if (current()) setRunning(false);
        },
      },
      params,
    );
  };

  return {
    running,
    lookUp,
    /** Whether the held look-up was made for this bill. */
    isFor: (key: string) => foundFor !== undefined && foundFor === key,
    /** After a payment the look-up is spent: the next bill needs its own. */
    forget: () => setFoundFor(undefined),
    stopRunning: () => {
      latest.current++;
      setRunning(false);
    },
  };
}
