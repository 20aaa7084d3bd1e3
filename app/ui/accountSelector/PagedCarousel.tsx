import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePagedScrolling } from './pagedScrolling';

export interface PagedCarouselHandle {
  /** Moves to a page without reporting it as settled. */
  snapToItem(index: number): void;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  pageWidth: number;
  height: number;
  /** Told of each page the carousel comes to rest on after a swipe, when it is a new one. */
  onSnapToItem: (index: number) => void;
  testID?: string;
  ref?: Ref<PagedCarouselHandle>;
}

/** A horizontal row of pages, the current one centred; it ends at the first and last page. */
export function PagedCarousel<T>({
  data,
  renderItem,
  width,
  pageWidth,
  height,
  onSnapToItem,
  testID,
  ref,
}: PagedCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);

  const settle = (offset: number) => {
    if (data.length === 0) return;
    const at = Math.min(data.length - 1, Math.max(0, Math.round(offset / pageWidth)));
    if (at === page.current) return;
    page.current = at;
    onSnapToItem(at);
  };
  const { scrollProps, scrollStyle, pageStyle } = usePagedScrolling(pageWidth, settle);

  useImperativeHandle(ref, () => ({
    snapToItem(index: number) {
      page.current = index;
      scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
  }));

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ width, height }, scrollStyle]}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      {...scrollProps}
    >
      {data.map((item, index) => (
        <View key={index} style={[styles.page, { width: pageWidth, height }, pageStyle]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
