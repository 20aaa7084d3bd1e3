import { useRef } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface PagedScrolling {
  scrollProps: ScrollViewProps;
  scrollStyle?: ViewStyle;
  pageStyle?: ViewStyle;
}

/**
 * On the device the scroll view snaps to every page and tells where its momentum ends. Page i
 * rests at offset i × pageWidth whether the pages are centred or led in, so `leading` changes
 * nothing here. Only a move the customer's finger began counts: the system also scrolls to show
 * a focused card, and that chooses nothing. With `everyRest` any rest counts (a screen reader's
 * scroll too), for pages shown one at a time whose hidden ones take no focus.
 */
export function usePagedScrolling(
  pageWidth: number,
  onSettle: (offset: number) => void,
  _leading?: number,
  everyRest = false,
): PagedScrolling {
  const dragged = useRef(false);
  return {
    scrollProps: {
      snapToInterval: pageWidth,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onScrollBeginDrag: () => {
        dragged.current = true;
      },
      onMomentumScrollEnd: event => {
        if (!dragged.current && !everyRest) return;
        dragged.current = false;
        onSettle(event.nativeEvent.contentOffset.x);
      },
    },
  };
}
