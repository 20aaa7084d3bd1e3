import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface PagedScrolling {
  scrollProps: ScrollViewProps;
  scrollStyle?: ViewStyle;
  pageStyle?: ViewStyle;
}

/** On the device the scroll view snaps to every page and tells where its momentum ends. */
export function usePagedScrolling(
  pageWidth: number,
  onSettle: (offset: number) => void,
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
