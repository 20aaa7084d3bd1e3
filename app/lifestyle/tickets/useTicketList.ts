import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Operation } from '../../core/api';
import { NETWORK_ERROR, type ApiResponse } from '../../core/request';
import { alerts } from '../../platform/alert';

/** Loads a list once per visit; a failure empties it and says why. */
export function useTicketList<T>(operation: Operation, pick: (answer: ApiResponse) => T[]) {
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<T[]>([]);
  useEffect(() => {
    let live = true;
    operation({
      success: answer => {
        if (!live) return;
        LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
        setItems(pick(answer));
      },
      error: text => {
        if (!live) return;
        setItems([]);
        alerts.alert('Warning', text || NETWORK_ERROR);
      },
      complete: () => {
        if (live) setLoading(false);
      },
    });
    return () => {
      live = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, items };
}
