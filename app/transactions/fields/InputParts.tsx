import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../ui/theme';
import { FieldLabel, MotionErrorLine, fieldStyles } from './FieldParts';
import { FlagView } from './FlagView';
import type { FlagMotion } from './motion';

// A keystroke redraws the text box only: the label row and the frame change when their own
// values do, and their animated values move without the field being drawn again.

export const InputHeader = memo(function InputHeader({
  label,
  mandatory,
  line,
  error,
}: {
  label?: string;
  mandatory: boolean;
  line: FlagMotion;
  error: string;
}) {
  return (
    <View style={fieldStyles.headerRow}>
      <FieldLabel label={label} mandatory={mandatory} />
      <MotionErrorLine
        motion={line}
        text={error}
        style={styles.errorLine}
        textStyle={styles.errorText}
      />
    </View>
  );
});

/** The box's grey border, with the focus and error borders fading over it. */
export const InputBorders = memo(function InputBorders({
  focus,
  error,
}: {
  focus: FlagMotion;
  error: FlagMotion;
}) {
  return (
    <>
      <View style={[styles.border, styles.normalBorder]} pointerEvents="none" />
      <FlagView motion={focus} style={[styles.border, styles.focusBorder]} />
      <FlagView motion={error} style={[styles.border, styles.errorBorder]} />
    </>
  );
});

const styles = StyleSheet.create({
  errorLine: { flexShrink: 1, marginLeft: 10 },
  errorText: { textAlign: 'right' },
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 1,
    borderRadius: 3,
  },
  normalBorder: { borderColor: COLORS.DEFAULT },
  focusBorder: { borderColor: COLORS.SECONDARY },
  errorBorder: { borderColor: COLORS.ERROR },
});
