import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import { setBeneficiaries, useAppDispatch } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import type { ListEdition } from './listEdition';

/** A rest of the carousel loads its kind only once the customer has stopped this long. */
export const CAROUSEL_LOAD_DELAY = 750;

function withoutKind(failures: Readonly<Record<string, string>>, kind: string) {
  if (!(kind in failures)) return failures;
  const rest = { ...failures };
  delete rest[kind];
  return rest;
}

/**
 * The loading of the kinds' lists: on opening, after each rest of the carousel, on demand.
 * Answers are stored under the kind they were asked for; a closed screen drops them. A kind whose
 * load failed keeps the service's text until it loads, so it never reads as having no payees.
 */
export function useKindLoads(edition: ListEdition, onLoaded: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [position, setPosition] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failures, setFailures] = useState<Readonly<Record<string, string>>>({});
  const mounted = useRef(true);
  const positionRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ edition, onLoaded });
  useEffect(() => {
    latest.current = { edition, onLoaded };
  });

  const load = useCallback(
    function loadKind(kind: string, force: boolean) {
      const { edition: current, onLoaded: scrolled } = latest.current;
      const held = store.getState().beneficiaries[kind];
      if (!force && held?.length) {
        scrolled();
        return;
      }
      const failed = (text: string | undefined) => {
        setFailures(now => ({ ...now, [kind]: text ?? '' }));
        warnLoadFailed(text, () => loadKind(kind, true));
      };
      setLoading(true);
      // Loading ends with the verdict, not at completion: a refusal is told 400 ms after it,
      // and the empty picture must not show meanwhile.
      current.request(kind, {
        success: answer => {
          if (!mounted.current) return;
          setLoading(false);
          const read = current.readAnswer(kind, answer, store.getState().beneficiaries);
          if ('warning' in read) {
            failed(read.warning);
            return;
          }
          setFailures(now => withoutKind(now, kind));
          dispatch(setBeneficiaries({ type: kind, data: read.list }));
          latest.current.onLoaded();
        },
        error: text => {
          if (!mounted.current) return;
          setLoading(false);
          dispatch(setBeneficiaries({ type: kind, data: [] }));
          failed(text);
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

  return {
    position,
    loading,
    failures,
    rested,
    reloadInView,
    kindInView: () => kindAt(positionRef.current),
  };
}
