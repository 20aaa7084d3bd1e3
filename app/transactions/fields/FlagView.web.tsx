import { useCallback } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { FlagViewProps } from './FlagView';
import type { FlagRun } from './motion';

// The browser runs the fade itself: react-native-web's Animated would draw every frame of it
// through React. The curves are Animated's own, sampled finer than its frames.
const curve = (easing: (t: number) => number, steps = 48) =>
  `linear(${Array.from({ length: steps + 1 }, (_, i) => easing(i / steps).toFixed(4)).join(', ')})`;

const CIRCULAR = curve(Easing.inOut(Easing.circle));
// Animated's easing when none is given.
const EASE = curve(Easing.inOut(Easing.ease));

const drawsItself =
  typeof Element !== 'undefined' &&
  typeof Element.prototype.animate === 'function' &&
  typeof CSS !== 'undefined' &&
  CSS.supports('animation-timing-function', 'linear(0, 1)');

/** Fades `node` as Animated would: from where it is now to the run's end, over the whole run. */
export function fadeFollower(node: HTMLElement): (run: FlagRun) => void {
  let running: Animation | null = null;
  let from = 0;
  let to = 0;
  return ({ shown, duration, circular }) => {
    const progress = running?.effect?.getComputedTiming().progress;
    const now = progress == null ? to : from + (to - from) * progress;
    running?.cancel();
    running = null;
    from = now;
    to = shown ? 1 : 0;
    node.style.opacity = String(to);
    if (duration > 0 && now !== to) {
      running = node.animate([{ opacity: now }, { opacity: to }], {
        duration,
        easing: circular ? CIRCULAR : EASE,
      });
    }
  };
}

/** A view that fades in while its flag is shown; it takes no touches. */
export function FlagView({ motion, style }: FlagViewProps) {
  const follow = useCallback(
    (node: View | null) =>
      node ? motion.follow(fadeFollower(node as unknown as HTMLElement)) : undefined,
    [motion],
  );
  if (!drawsItself) {
    return <Animated.View pointerEvents="none" style={[style, { opacity: motion.value }]} />;
  }
  return <View ref={follow} pointerEvents="none" style={style} />;
}
