import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface PagedScrolling {
  scrollProps: ScrollViewProps;
  scrollStyle?: ViewStyle;
  pageStyle?: ViewStyle;
}

/**
 * On the device the scroll view snaps to every page and tells where its momentum ends. Page i
 * rests at offset i × pageWidth whether the pages are centred or led in, so `leading` changes
 * nothing here.
 */
export function usePagedScrolling(
  pageWidth: number,
  onSettle: (offset: number) => void,
  _leading?: number,
): PagedScrolling {
  return {
    scrollProps: {
      snapToInterval: pageWidth,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onMomentumScrollEnd: event => onSettle(event.nativeEvent.contentOffset.x),
    },
  };
}
