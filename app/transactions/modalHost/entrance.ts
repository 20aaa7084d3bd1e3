import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { enter } from '../../ui/modals';

/** Values that run from 0 to 1 once, at mount, each `stagger` ms after the one before. */
export function useEntrance(count: number, stagger: number): Animated.Value[] {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));

  useEffect(() => {
    Animated.stagger(stagger, values.map(enter)).start();
  }, [values, stagger]);

  return values;
}
