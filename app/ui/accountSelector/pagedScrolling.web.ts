import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import type { PagedScrolling } from './pagedScrolling';

// The browser tells of no momentum end: a pause this long in the scroll events ends a move.
const SETTLE_DELAY = 120;

// CSS scroll snapping, which react-native-web hands to the page but React Native's types lack.
const centredScroll = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const centredPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
const ledPage = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
// Pages led in rest `leading` from the edge: the snap area starts there.
const ledScroll = (leading: number) =>
  ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: leading }) as unknown as ViewStyle;

/** In the browser the page snaps by CSS, and the scroll has settled once its events pause. */
export function usePagedScrolling(
  _pageWidth: number,
  onSettle: (offset: number) => void,
  leading?: number,
): PagedScrolling {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollProps: {
      scrollEventThrottle: 16,
      onScroll: event => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onSettle(offset), SETTLE_DELAY);
      },
    },
    scrollStyle: leading === undefined ? centredScroll : ledScroll(leading),
    pageStyle: leading === undefined ? centredPage : ledPage,
  };
}
