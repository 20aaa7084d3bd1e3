import { useEffect } from 'react';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import type { PickupBranch } from './chequeForms';

/** The collection branches the screen data holds; undefined until they have been fetched. */
export function useStoredBranches(): PickupBranch[] | undefined {
  const stored = useAppSelector(state => state.screenData.branches);
  return Array.isArray(stored) ? (stored as PickupBranch[]) : undefined;
}

/**
 * The collection branches, fetched once into the screen data: an empty list counts as loaded, a
 * failure or an answer without a list is fetched again at the next opening.
 */
export function useGhanaBranches(): PickupBranch[] | undefined {
  const dispatch = useAppDispatch();
  const branches = useStoredBranches();
  const loaded = branches !== undefined;

  useEffect(() => {
    if (loaded) return;
    const ask = () =>
      API_GHANA.getBranches(
        {
          // Stored even after the screen has gone: the next form finds it.
          success: answer => {
            if (Array.isArray(answer.locationList)) {
              dispatch(setScreenData({ category: 'branches', data: answer.locationList }));
            }
          },
          error: text => warnLoadFailed(text, ask),
        },
        { sessionId: globals.sessionId },
      );
    ask();
    // Once per opening: a list stored meanwhile is read from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return branches;
}
