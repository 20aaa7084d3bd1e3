import { cloneElement, isValidElement, useCallback, type ReactElement, type Ref } from 'react';
import { Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FlagViewProps, SlideInViewProps } from './FlagView';
import type { FlagRun } from './motion';

// The browser's flags move their own element's style, one step a frame: react-native-web's
// Animated would draw every frame through React, and an animation handed to the browser costs
// the keystroke that starts it about a millisecond to set up. The curves are Animated's own.
const CIRCULAR = Easing.inOut(Easing.circle);
// Animated's easing when none is given.
const EASE = Easing.inOut(Easing.ease);

/** The curve of a flag's run. */
export const flagEasing = (circular: boolean): ((t: number) => number) =>
  circular ? CIRCULAR : EASE;

/**
 * Moves a flag as Animated would, handing each frame's value (0 hidden, 1 shown) to `step`: from
 * where it is to the run's end, over the whole run; a run of no time, or one already at its end,
 * puts it there at once.
 */
export function flagFollower(step: (at: number) => void): (run: FlagRun) => void {
  let at = 0;
  let frame: number | null = null;
  const place = (value: number) => {
    at = value;
    step(value);
  };
  return ({ shown, duration, circular }) => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    const from = at;
    const to = shown ? 1 : 0;
    if (duration <= 0 || from === to) {
      place(to);
      return;
    }
    const easing = flagEasing(circular);
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const done = Math.min(1, (now - start) / duration);
      place(from + (to - from) * easing(done));
      frame = done < 1 ? requestAnimationFrame(tick) : null;
    };
    frame = requestAnimationFrame(tick);
  };
}

/** Fades `node` as Animated would. */
export const fadeFollower = (node: HTMLElement) =>
  flagFollower(at => {
    node.style.opacity = String(at);
  });

/** Fades `node` in as it moves in from 20 points to the right, as the error line does. */
export const slideFollower = (node: HTMLElement) =>
  flagFollower(at => {
    node.style.opacity = String(at);
    node.style.transform = `translateX(${20 * (1 - at)}px)`;
  });

/** A view that fades in while its flag is shown; it takes no touches. */
export function FlagView({ motion, style }: FlagViewProps) {
  const follow = useCallback(
    (node: View | null) =>
      node ? motion.follow(fadeFollower(node as unknown as HTMLElement)) : undefined,
    [motion],
  );
  return <View ref={follow} pointerEvents="none" style={style} />;
}

type Movable = ReactElement<{ ref?: Ref<unknown>; style?: StyleProp<ViewStyle> }>;

/**
 * A view that fades in and slides in from the right while its flag is shown. A single element
 * child moves itself, with the view's style before its own: no view is drawn around it.
 */
export function SlideInView({ motion, style, children }: SlideInViewProps) {
  const follow = useCallback(
    (node: View | null) =>
      node ? motion.follow(slideFollower(node as unknown as HTMLElement)) : undefined,
    [motion],
  );
  if (isValidElement(children)) {
    const child = children as Movable;
    return cloneElement(child, { ref: follow, style: [style, child.props.style] });
  }
  return (
    <View ref={follow} style={style}>
      {children}
    </View>
  );
}
