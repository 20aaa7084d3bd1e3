import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { alerts } from '../../platform/alert';
import type { LoadingProps } from '../../ui/screen';
import { NavigatorService } from './NavigatorService';
import { DEFAULT_MAP_POSITION, type BankServicePoint, type MapPosition } from './points';

export type { LoadingProps };

/** What the screen fetches once it knows the position (null: none was obtained). */
export type PointSource = (position: MapPosition | null) => Promise<BankServicePoint[]>;

/**
 * The locator's one loading chain, once per visit: position, then the points. A screen left
 * meanwhile (its closing animation included) takes no results and shows no alert.
 */
export function useBankPoints(source: PointSource, { setLoading }: LoadingProps) {
  const [points, setPoints] = useState<BankServicePoint[]>([]);
  const [position, setPosition] = useState<MapPosition>(DEFAULT_MAP_POSITION);
  const navigation = useNavigation();

  useEffect(() => {
    let open = true;
    const leaving = navigation.addListener('beforeRemove', () => {
      open = false;
    });
    setLoading(true);
    (async () => {
      try {
        const found = await NavigatorService.getLocation();
        if (!open) return;
        if (found) setPosition(found);
        const loaded = await source(found);
        if (open) setPoints(loaded);
      } catch {
        if (open) alerts.alert('Error', 'Could not get response from server, try again later.');
      } finally {
        if (open) setLoading(false);
      }
    })();
    return () => {
      open = false;
      leaving();
    };
    // Once per visit; the source and setter stay the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { points, position };
}
