import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme/colors';

export interface TriangleProps {
  /** The caller's placement; applied first. */
  style?: StyleProp<ViewStyle>;
  /** Point down instead of up. */
  rotate?: boolean;
  /** Filled in the primary colour, without the grey outline. */
  blue?: boolean;
}

/** The pointer of a callout box, built from borders and drawn at half size (8 x 8 points). */
function TriangleView({ style, rotate = false, blue = false }: TriangleProps) {
  return (
    <View style={[style, styles.holder, rotate ? styles.down : styles.up]}>
      {!blue && <View style={styles.outline} />}
      <View style={[styles.pointer, blue && styles.bluePointer]} />
    </View>
  );
}

export const Triangle = memo(TriangleView);

const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  up: { transform: [{ scale: 0.5 }, { rotate: '0deg' }] },
  down: { transform: [{ scale: 0.5 }, { rotate: '180deg' }] },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 16,
    borderLeftColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
    borderBottomColor: COLORS.WHITE,
    zIndex: 1,
  },
  bluePointer: { borderBottomColor: COLORS.PRIMARY },
  outline: {
    position: 'absolute',
    top: -5,
    left: -3,
    width: 0,
    height: 0,
    borderLeftWidth: 11,
    borderRightWidth: 11,
    borderBottomWidth: 20,
    borderLeftColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
    borderBottomColor: COLORS.DEFAULT,
  },
});
