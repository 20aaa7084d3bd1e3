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

/** One run of a flag, as a view that draws its runs itself is handed it. */
export interface FlagRun {
  shown: boolean;
  /** 0 puts the flag there at once. */
  duration: number;
  circular: boolean;
}

/**
 * A field's animated flag that remembers where it is heading: asking again for the same end
 * starts nothing, so typing neither restarts a run nor draws frames that change nothing.
 */
export interface FlagMotion {
  value: Animated.Value;
  to(shown: boolean, duration: number, circular?: boolean): void;
  /** Puts the flag at 0 at once. */
  reset(): void;
  /**
   * Hands the runs to a view that draws them itself (the browser does, without a render per
   * frame), starting with where the flag is; gives back the call that ends it.
   */
  follow(view: (run: FlagRun) => void): () => void;
}

export function createFlagMotion(): FlagMotion {
  const value = new Animated.Value(0);
  let target = false;
  let follower: ((run: FlagRun) => void) | null = null;
  const place = (shown: boolean) => {
    value.setValue(shown ? 1 : 0);
    follower?.({ shown, duration: 0, circular: true });
  };
  return {
    value,
    to(shown, duration, circular = true) {
      if (shown === target) return;
      target = shown;
      if (!follower) {
        animateFlag(value, shown, duration, circular);
        return;
      }
      value.setValue(shown ? 1 : 0);
      follower({ shown, duration, circular });
    },
    reset() {
      target = false;
      place(false);
    },
    follow(view) {
      follower = view;
      place(target);
      return () => {
        if (follower === view) follower = null;
      };
    },
  };
}

/** The error line's entry: fading in while sliding from 20 points to the right. */
export const slideIn = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
});

export const ERROR_LINE_MS = 350;
