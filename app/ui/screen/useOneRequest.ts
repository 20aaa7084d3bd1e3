import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Operation } from '../../core/api';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import { refusedAuthorisation } from './refusedAuthorisation';
import { useUnknownOutcome, type UnknownOutcomeNotice } from './unknownOutcome';

export interface OneRequestHandlers {
  success: (answer: ApiResponse) => void;
  /** A refusal by the bank (it may be corrected and tried again), or a failure to reach it. */
  error: (text: string, answer?: ApiResponse) => void;
}

export interface OneRequestOptions {
  /**
   * The call changes something at the bank: one that gets no answer has an unknown outcome. The
   * customer is told so and offered the account history (or, for a call given a notice, told
   * where else to check), and this screen sends nothing more.
   */
  movesMoney?: boolean;
}

/**
 * A request a screen runs one at a time: `start` answers false while one runs, so a second tap
 * that comes before the loading state is drawn sends nothing; `busy` drives the loading state.
 * `run` does both around a catalogue operation, and a screen that has closed hears nothing more.
 * `unknownOutcome` is set once a money-moving call went unanswered; `start` then answers false.
 */
export function useOneRequest({ movesMoney = false }: OneRequestOptions = {}) {
  const running = useRef(false);
  const mounted = useRef(true);
  const unknown = useRef(false);
  const [busy, setBusy] = useState(false);
  const [unknownOutcome, setUnknownOutcome] = useState(false);
  const reportUnknown = useUnknownOutcome();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    if (running.current || unknown.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  /** The callbacks of one call: a money-moving call without an answer locks the screen. */
  const watch = useCallback(
    <T = ApiResponse>(
      callbacks: ApiCallbacks<T>,
      params?: Record<string, unknown>,
      notice?: UnknownOutcomeNotice,
    ) => {
      const watched: ApiCallbacks<T> = {
        ...callbacks,
        error: (text, answer, kind) => {
          if (kind !== 'unanswered' || !movesMoney) {
            if (kind === 'refused') refusedAuthorisation.announce(params, text);
            callbacks.error?.(text, answer, kind);
            return;
          }
          unknown.current = true;
          if (!mounted.current) return;
          setUnknownOutcome(true);
          reportUnknown(params, notice);
        },
      };
      return watched;
    },
    [movesMoney, reportUnknown],
  );

  const run = useCallback(
    (
      operation: Operation,
      params: Record<string, unknown>,
      on: OneRequestHandlers,
      notice?: UnknownOutcomeNotice,
    ) => {
      if (!start()) return;
      operation(
        watch(
          {
            success: answer => {
              if (mounted.current) on.success(answer);
            },
            error: (text, answer) => {
              if (mounted.current) on.error(text ?? '', answer);
            },
            complete: end,
          },
          params,
          notice,
        ),
        params,
      );
    },
    [start, end, watch],
  );

  return useMemo(
    () => ({ busy, unknownOutcome, start, end, run, watch }),
    [busy, unknownOutcome, start, end, run, watch],
  );
}
