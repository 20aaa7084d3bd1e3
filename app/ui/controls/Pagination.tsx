/*
 * Draws one dot for each entry of `data` and marks the one at `activeDot`. It holds no state, so
 * the parent has to pass a new `activeDot` as the page changes.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/colors';

export interface PaginationDotProps {
  index: number;
  activeDot: number;
}

export interface PaginationProps {
  /**
   * Only the number of entries matters here; their contents are not read.
   */
  data: readonly unknown[];
  /**
   * Counted from 0; a value outside the entries marks no dot.
   */
  activeDot: number;
  /**
   * Stands in for the built-in dot and must compare `index` with `activeDot` itself to look
   * active.
   */
  CustomDot?: ComponentType<PaginationDotProps>;
  Footer?: ComponentType;
}

/** Page dots laid over the bottom of a carousel. */
export function Pagination({ data, activeDot, CustomDot, Footer }: PaginationProps) {
  return (
    <View style={styles.container}>
      <View style={styles.dots}>
        {data.map((_, index) =>
          CustomDot ? (
            <CustomDot key={index} index={index} activeDot={activeDot} />
          ) : (
            <View key={index} style={[styles.dot, index === activeDot && styles.activeDot]} />
          ),
        )}
      </View>
      {Footer && <Footer />}
    </View>
  );
}

/**
 * The active dot grows by a transform, which does not affect layout, so its neighbours stay put.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 20 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 10,
    backgroundColor: COLORS.DEFAULT,
    marginLeft: 3,
    marginRight: 13,
  },
  activeDot: { backgroundColor: COLORS.SECONDARY, transform: [{ scale: 1.5 }] },
});
