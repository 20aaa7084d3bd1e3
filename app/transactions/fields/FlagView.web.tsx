import { useCallback } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { FlagViewProps, SlideInViewProps } from './FlagView';
import { slideIn, type FlagRun } from './motion';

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

type Frame = (at: number) => Keyframe;

const fade: Frame = at => ({ opacity: at });
// The error line's entry: it fades in as it moves in from 20 points to the right.
const slide: Frame = at => ({ opacity: at, transform: `translateX(${20 * (1 - at)}px)` });

/** Moves `node` as Animated would: from where it is now to the run's end, over the whole run. */
function follower(node: HTMLElement, frame: Frame): (run: FlagRun) => void {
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
    const { opacity, transform } = frame(to);
    node.style.opacity = String(opacity);
    if (transform !== undefined) node.style.transform = String(transform);
    if (duration > 0 && now !== to) {
      running = node.animate([frame(now), frame(to)], {
        duration,
        easing: circular ? CIRCULAR : EASE,
      });
    }
  };
}

/** Fades `node` as Animated would. */
export const fadeFollower = (node: HTMLElement) => follower(node, fade);

/** Fades `node` in as it moves in from 20 points to the right, as the error line does. */
export const slideFollower = (node: HTMLElement) => follower(node, slide);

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

/** A view that fades in and slides in from the right while its flag is shown. */
export function SlideInView({ motion, style, children }: SlideInViewProps) {
  const follow = useCallback(
    (node: View | null) =>
      node ? motion.follow(slideFollower(node as unknown as HTMLElement)) : undefined,
    [motion],
  );
  if (!drawsItself) {
    return <Animated.View style={[style, slideIn(motion.value)]}>{children}</Animated.View>;
  }
  return (
    <View ref={follow} style={style}>
      {children}
    </View>
  );
}
