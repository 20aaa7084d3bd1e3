import { createContext } from 'react';
import { Animated } from 'react-native';

/**
 * One showing of the splash: its animated values and their one run. Two views may draw it in
 * turn (the browser draws it before the navigation has loaded, then the splash screen takes it
 * over) and the picture moves on without a jump.
 */
export interface SplashRun {
  readonly entrance: Animated.Value;
  readonly bar: Animated.Value;
  /** The title's width, once a view has measured it: the bar runs to it. */
  titleWidth(): number | undefined;
  keepTitleWidth(width: number): void;
  /** Starts the animation; later calls do nothing. */
  start(): void;
  /** Calls `listener` once the animation has ended (at once if it has). */
  onEnd(listener: () => void): void;
  /** Says that the splash screen now draws the run; calls what `onTakenOver` was given. */
  takeOver(): void;
  onTakenOver(listener: () => void): void;
}

function flyIn(entrance: Animated.Value, bar: Animated.Value) {
  const timing = (value: Animated.Value, toValue: number, duration: number, native: boolean) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: native });
  // The bar's width cannot run on the native driver.
  return Animated.sequence([
    timing(entrance, 1, 1200, true),
    timing(bar, 1, 600, false),
    Animated.delay(1000),
    timing(bar, 0, 500, false),
    timing(entrance, 0, 800, true),
  ]);
}

/** Something that happens once: listeners added later are called at once. */
function moment() {
  let passed = false;
  const listeners: (() => void)[] = [];
  return {
    pass() {
      if (passed) return;
      passed = true;
      for (const listener of listeners.splice(0)) listener();
    },
    on(listener: () => void) {
      if (passed) listener();
      else listeners.push(listener);
    },
  };
}

export function createSplashRun(): SplashRun {
  const entrance = new Animated.Value(0);
  const bar = new Animated.Value(0);
  let started = false;
  let titleWidth: number | undefined;
  const ended = moment();
  const takenOver = moment();
  return {
    entrance,
    bar,
    titleWidth: () => titleWidth,
    keepTitleWidth(width) {
      titleWidth = width;
    },
    start() {
      if (started) return;
      started = true;
      flyIn(entrance, bar).start(() => ended.pass());
    },
    onEnd: ended.on,
    takeOver: takenOver.pass,
    onTakenOver: takenOver.on,
  };
}

/** The run the browser's first view started, if any; the splash screen then goes on with it. */
export const SplashRunContext = createContext<SplashRun | null>(null);
