import { Animated, StyleSheet, View } from 'react-native';
import { COLORS, Typography, typeface } from '../../ui/theme';
import { fieldStyles } from '../fields/FieldParts';
import { MandatoryIcon } from '../fields/MandatoryIcon';

export interface LabelProps {
  label?: string;
  /** Any non-empty text, or true, marks a shown label as mandatory. */
  validationMode?: string | boolean;
  userError?: string;
  errorAnim: Animated.Value | Animated.AnimatedInterpolation<number>;
  errorTransform: Animated.AnimatedInterpolation<number>;
}

const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, letter) => gap + letter.toUpperCase());

/** A picker's title row: the label with its mark at one end, the sliding error at the other. */
export function Label({ label, validationMode, userError, errorAnim, errorTransform }: LabelProps) {
  return (
    <View style={[fieldStyles.headerRow, styles.row]}>
      <View style={styles.label}>
        {label ? (
          <Typography variant="label" type="bold" color={COLORS.BLACK}>
            {titleCase(label)}
          </Typography>
        ) : null}
        {label && validationMode ? <MandatoryIcon /> : null}
      </View>
      <Animated.View style={{ opacity: errorAnim, transform: [{ translateX: errorTransform }] }}>
        <Typography variant="label" style={[styles.error, typeface('medium')]}>
          {userError}
        </Typography>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 19 },
  label: { flexDirection: 'row', flexShrink: 1 },
  // The label variant's own colour beats `color`; only a style makes the message red.
  error: { color: COLORS.ERROR, backgroundColor: COLORS.TRANSPARENT },
});
