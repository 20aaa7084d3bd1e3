/*
 * Draws one timeline row, with the line made of two halves that meet behind the dot at mid-height.
 * The first row leaves out the upper half and the last row the lower, so the line runs from the
 * first dot to the last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/colors';

export interface DecorationWrapperProps {
  /**
   * Counted from zero, as `length` is: three records give indexes 0 to 2 and a `length` of 2, and
   * a single record, 0 and 0, gets no line.
   */
  index: number;
  /** Position of the last record. */
  length: number;
  children?: ReactNode;
}

/** One row of a timeline: a dot joined to its neighbours' dots by a line behind it. */
export function DecorationWrapper({ index, length, children }: DecorationWrapperProps) {
  return (
    <View style={styles.row}>
      {index > 0 && <View testID="Timeline line above" style={[styles.line, styles.upper]} />}
      {index < length && <View testID="Timeline line below" style={[styles.line, styles.lower]} />}
      <View style={styles.dot} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { position: 'absolute', left: 6, width: 1, backgroundColor: COLORS.DEFAULT },
  upper: { top: 0, height: '50%' },
  lower: { top: '50%', bottom: 0 },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    backgroundColor: COLORS.WHITE,
    marginRight: 8,
    zIndex: 1,
  },
  content: { flex: 1 },
});
