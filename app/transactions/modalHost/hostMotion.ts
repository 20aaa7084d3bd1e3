/*
 * Builds, without starting it, a native-driven timing that brings a value to its target in 400 ms
 * after the given delay.
 */
import { Animated } from 'react-native';
import { circularInOut } from '../../ui/modals';

export const MOTION_MS = 400;
export const MOTION_DELAY_MS = 300;

export function hostTiming(value: Animated.Value, toValue: number, delay: number) {
  return Animated.timing(value, {
    toValue,
    duration: MOTION_MS,
    delay,
    easing: circularInOut,
    useNativeDriver: true,
  });
}
