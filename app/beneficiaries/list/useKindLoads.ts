import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import { setBeneficiaries, useAppDispatch } from '../../core/store';
import { alerts } from '../../platform/alert';
import type { ListEdition } from './listEdition';

/** A rest of the carousel loads its kind only once the customer has stopped this long. */
export const CAROUSEL_LOAD_DELAY = 750;

/**
 * The loading of the kinds' lists: on opening, after each rest of the carousel, on demand.
 * Answers are stored under the kind they were asked for; a closed screen drops them.
 */
export function useKindLoads(edition: ListEdition, onLoaded: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [position, setPosition] = useState(0);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const positionRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ edition, onLoaded });
  useEffect(() => {
    latest.current = { edition, onLoaded };
  });

  const load = useCallback(
    (kind: string, force: boolean) => {
      const { edition: current, onLoaded: scrolled } = latest.current;
      const held = store.getState().beneficiaries[kind];
      if (!force && held?.length) {
        scrolled();
        return;
      }
      setLoading(true);
      current.request(kind, {
        success: answer => {
          if (!mounted.current) return;
          const read = current.readAnswer(kind, answer, store.getState().beneficiaries);
          if ('warning' in read) {
            alerts.alert('Warning', read.warning);
            return;
          }
          dispatch(setBeneficiaries({ type: kind, data: read.list }));
          latest.current.onLoaded();
        },
        error: text => {
          if (!mounted.current) return;
          dispatch(setBeneficiaries({ type: kind, data: [] }));
          if (current.alertOnFailure) alerts.alert('Warning', text ?? '');
        },
        complete: () => {
          if (mounted.current) setLoading(false);
        },
      });
    },
    [dispatch, store],
  );

  const kindAt = (index: number) => latest.current.edition.kinds[index]?.kind ?? '';
  /** Loads the kind now in view, forced: after a pull, an add or a delete. */
  const reloadInView = useCallback(() => load(kindAt(positionRef.current), true), [load]);

  useEffect(() => {
    mounted.current = true;
    const { kinds, freshOnOpen } = latest.current.edition;
    if (freshOnOpen) {
      for (const { kind } of kinds) dispatch(setBeneficiaries({ type: kind, data: [] }));
    }
    load(kinds[0].kind, freshOnOpen);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [dispatch, load]);

  const rested = (index: number) => {
    positionRef.current = index;
    setPosition(index);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => load(kindAt(index), false), CAROUSEL_LOAD_DELAY);
  };

  return { position, loading, rested, reloadInView, kindInView: () => kindAt(positionRef.current) };
}
