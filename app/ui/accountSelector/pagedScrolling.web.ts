import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import type { PagedScrolling } from './pagedScrolling';

// The browser tells of no momentum end: a pause this long in the scroll events ends a move.
const SETTLE_DELAY = 120;
// A scroll this soon after a touch, a press or a wheel turn is the customer's own.
const GESTURE_REACH = 800;

// CSS scroll snapping, which react-native-web hands to the page but React Native's types lack.
const centredScroll = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const centredPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
const ledPage = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
// Pages led in rest `leading` from the edge: the snap area starts there.
const ledScroll = (leading: number) =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: leading }) as unknown as ViewStyle;

/**
 * In the browser the page snaps by CSS, and the scroll has settled once its events pause. The
 * browser also scrolls by itself to show whatever takes the focus: only scrolls that follow the
 * customer's touch, pointer or wheel settle on a page; with `everyRest`, every scroll does (the
 * arrow keys too), for pages shown one at a time whose hidden ones take no focus.
 */
export function usePagedScrolling(
  _pageWidth: number,
  onSettle: (offset: number) => void,
  leading?: number,
  everyRest = false,
): PagedScrolling {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastGesture = useRef(-Infinity);
  // A snap that a gesture started goes on after the gesture's last event.
  const moving = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const gesture = () => {
    lastGesture.current = Date.now();
  };
  return {
    scrollProps: {
      scrollEventThrottle: 16,
      onTouchStart: gesture,
      onTouchMove: gesture,
      ...({ onWheel: gesture, onPointerDown: gesture } as object),
      onScroll: event => {
        const own = everyRest || moving.current || Date.now() - lastGesture.current < GESTURE_REACH;
        if (!own) return;
        moving.current = true;
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          moving.current = false;
          onSettle(offset);
        }, SETTLE_DELAY);
      },
    },
    scrollStyle: leading === undefined ? centredScroll : ledScroll(leading),
    pageStyle: leading === undefined ? centredPage : ledPage,
  };
}
