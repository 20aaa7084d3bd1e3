import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePagedScrolling } from './pagedScrolling';

export interface PagedCarouselHandle {
  /** Moves to a page without reporting it as settled. */
  snapToItem(index: number): void;
}

/** Pages beside the one in view are drawn smaller and shifted towards it as they come in. */
export interface CarouselParallax {
  activeScale: number;
  inactiveScale: number;
  offset: number;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  pageWidth: number;
  height: number;
  /** Told of each page the carousel comes to rest on after a swipe, when it is a new one. */
  onSnapToItem: (index: number) => void;
  /** Space before the first page; each page then comes to rest this far in. Absent: centred. */
  leading?: number;
  /** While true the carousel does not move. */
  locked?: boolean;
  parallax?: CarouselParallax;
  /**
   * One page on show at a time, the others kept from focus (`unseen`): whatever brings the
   * carousel to rest on a page (the arrow keys, a screen reader's scroll) chooses it.
   */
  everyRestChooses?: boolean;
  /** Added to the scroll view's own look (its size stays). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagedCarouselHandle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A horizontal row of pages, the current one centred (or at `leading`); it stops at both ends. */
export function PagedCarousel<T>({
  data,
  renderItem,
  width,
  pageWidth,
  height,
  onSnapToItem,
  leading,
  locked = false,
  parallax,
  everyRestChooses = false,
  style,
  testID,
  ref,
}: PagedCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(0));

  const settle = (offset: number) => {
    if (data.length === 0) return;
    const at = Math.min(data.length - 1, Math.max(0, Math.round(offset / pageWidth)));
    if (at === page.current) return;
    page.current = at;
    onSnapToItem(at);
  };
  const { scrollProps, scrollStyle, pageStyle } = usePagedScrolling(
    pageWidth,
    settle,
    leading,
    everyRestChooses,
  );
  const ownOnScroll = scrollProps.onScroll;
  const onScroll = parallax
    ? Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: ScrollEvent) => ownOnScroll?.(event),
      })
    : ownOnScroll;

  useImperativeHandle(ref, () => ({
    snapToItem(index: number) {
      page.current = index;
      scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
  }));

  // Made once per size: a drawing hands the browser build the styles it has already resolved.
  const frame = useMemo(
    () =>
      StyleSheet.create({
        scroll: { width, height, flexGrow: 0 },
        content:
          leading === undefined
            ? { paddingHorizontal: (width - pageWidth) / 2 }
            : { paddingLeft: leading, paddingRight: width - pageWidth - leading },
        page: { width: pageWidth, height },
      }),
    [width, height, pageWidth, leading],
  );
  // Pages move with the scroll only in a parallax carousel.
  const Scroller = parallax ? Animated.ScrollView : ScrollView;
  const Page = parallax ? Animated.View : View;

  const motionOf = (index: number) => {
    if (!parallax) return undefined;
    const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    const { activeScale, inactiveScale, offset } = parallax;
    return {
      transform: [
        {
          scale: scrollX.interpolate({
            inputRange,
            outputRange: [inactiveScale, activeScale, inactiveScale],
            extrapolate: 'clamp',
          }),
        },
        {
          translateX: scrollX.interpolate({
            inputRange,
            outputRange: [-offset, 0, offset],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  };

  return (
    <Scroller
      ref={scroller}
      testID={testID}
      horizontal
      scrollEnabled={!locked}
      showsHorizontalScrollIndicator={false}
      style={[frame.scroll, scrollStyle, style]}
      contentContainerStyle={frame.content}
      {...scrollProps}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {data.map((item, index) => (
        <Page key={index} style={[styles.page, frame.page, pageStyle, motionOf(index)]}>
          {renderItem(item, index)}
        </Page>
      ))}
    </Scroller>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
