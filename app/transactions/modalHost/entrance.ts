import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const circularInOut = Easing.inOut(Easing.circle);

/** Values that run from 0 to 1 once, at mount, each `stagger` ms after the one before. */
export function useEntrance(count: number, stagger: number): Animated.Value[] {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));

  useEffect(() => {
    Animated.stagger(
      stagger,
      values.map(value =>
        Animated.timing(value, {
          toValue: 1,
          duration: 300,
          easing: circularInOut,
          useNativeDriver: true,
        }),
      ),
    ).start();
  }, [values, stagger]);

  return values;
}

/** Fades in and rises from 50 points below its place as the value goes to 1. */
export function rise(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
  };
}
