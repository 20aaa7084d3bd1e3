import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { MapCoordinate, MapViewHandle } from '../../platform/mapView';

const FIT_DELAY = 300;

/**
 * Fits the map to the coordinates 300 ms after they change, animated, with `padding` on each
 * side. Nothing happens once the screen is on its way out or the map is gone.
 */
export function useDelayedFit(coordinates: MapCoordinate[] | undefined, padding: number) {
  const map = useRef<MapViewHandle>(null);
  const navigation = useNavigation();
  const wanted = coordinates?.length ? coordinates : undefined;

  useEffect(() => {
    if (!wanted) return;
    const timer = setTimeout(() => {
      map.current?.fitToCoordinates(wanted, {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      });
    }, FIT_DELAY);
    const leaving = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      leaving();
    };
  }, [wanted, padding, navigation]);

  return map;
}
