import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Operation } from '../../core/api';
import { NETWORK_ERROR, type ApiResponse } from '../../core/request';
import { warnLoadFailed } from '../../ui/containers';

/** Loads a list once per visit; a failure empties it, says why and offers the load again. */
export function useTicketList<T>(operation: Operation, pick: (answer: ApiResponse) => T[]) {
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  useEffect(() => {
    let live = true;
    const ask = () =>
      operation({
        success: answer => {
          if (!live) return;
          LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
          setItems(pick(answer));
        },
        error: text => {
          if (!live) return;
          setItems([]);
          warnLoadFailed(text || NETWORK_ERROR, () => {
            if (!live) return;
            setLoading(true);
            ask();
          });
        },
        complete: () => {
          if (live) setLoading(false);
        },
      });
    ask();
    return () => {
      live = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, items };
}
