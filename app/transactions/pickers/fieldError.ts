import { useState } from 'react';
import { Animated } from 'react-native';
import { ERROR_LINE_MS, animateFlag } from '../fields/motion';

/**
 * A picker's error entry (0 hidden, 1 shown) with the 350 ms circular run towards a new state.
 * `shown` says where it is heading, so the message can leave the screen readers with it.
 */
export function useErrorMotion() {
  const [anim] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const show = (next: boolean) => {
    setShown(next);
    animateFlag(anim, next, ERROR_LINE_MS);
  };
  return { anim, shown, show };
}
