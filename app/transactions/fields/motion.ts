import { Animated, Easing } from 'react-native';

const circularInOut = Easing.inOut(Easing.circle);

/** Runs a field's animated flag (0 hidden, 1 shown) towards its new value. */
export function animateFlag(
  value: Animated.Value,
  shown: boolean,
  duration: number,
  circular = true,
  onEnd?: () => void,
): void {
  Animated.timing(value, {
    toValue: shown ? 1 : 0,
    duration,
    easing: circular ? circularInOut : undefined,
    useNativeDriver: true,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

/** The error line's entry: fading in while sliding from 20 points to the right. */
export const slideIn = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
});

export const ERROR_LINE_MS = 350;
