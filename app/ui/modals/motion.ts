import { Animated, Easing } from 'react-native';

/** Window delays of a modal container: how long after a flip its window follows. */
export interface WindowDelays {
  opening: number;
  closing: number;
}

export const circularInOut = Easing.inOut(Easing.circle);

const cardTiming = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration: 300,
    delay,
    easing: circularInOut,
    useNativeDriver: true,
  });

/** The centred cards' entry and exit: 300 ms after a 300 ms delay, on the native driver. */
export function cardMotion(
  mask: Animated.Value,
  offset: Animated.Value,
  shown: boolean,
): Animated.CompositeAnimation {
  return Animated.parallel([
    cardTiming(offset, shown ? 0 : -100, 300),
    cardTiming(mask, shown ? 1 : 0, 300),
  ]);
}

/** A part of a modal's content coming in: to 1 in 300 ms, without delay. */
export const enter = (value: Animated.Value) => cardTiming(value, 1);

/** A modal's frame: fades with the mask, moves by `offset` and grows or shrinks from `fromScale`. */
export function popIn(
  mask: Animated.Value,
  offset: Animated.Value | Animated.AnimatedInterpolation<number>,
  fromScale: number,
) {
  return {
    opacity: mask,
    transform: [
      { translateY: offset },
      { scale: mask.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }) },
    ],
  };
}

/** Fades in and rises from 50 points below its place as the value goes to 1. */
export function rise(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
  };
}
