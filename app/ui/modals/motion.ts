import { Animated, Easing } from 'react-native';

/** Window delays of a modal container: how long after a flip its window follows. */
export interface WindowDelays {
  opening: number;
  closing: number;
}

export const circularInOut = Easing.inOut(Easing.circle);

/** The centred cards' entry and exit: 300 ms after a 300 ms delay, on the native driver. */
export function cardMotion(
  mask: Animated.Value,
  offset: Animated.Value,
  shown: boolean,
): Animated.CompositeAnimation {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: 300,
      delay: 300,
      easing: circularInOut,
      useNativeDriver: true,
    });
  return Animated.parallel([timing(offset, shown ? 0 : -100), timing(mask, shown ? 1 : 0)]);
}
