import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../ui/theme';
import { FieldLabel, MotionErrorLine, fieldStyles } from './FieldParts';
import type { FlagMotion } from './motion';

// A keystroke redraws the text box only: the label row changes when its own values do, and its
// animated value moves without the field being drawn again.

export const InputHeader = memo(function InputHeader({
  label,
  mandatory,
  line,
  error,
  errorId,
}: {
  label?: string;
  mandatory: boolean;
  line: FlagMotion;
  error: string;
  errorId?: string;
}) {
  return (
    <View style={fieldStyles.headerRow}>
      <FieldLabel label={label} mandatory={mandatory} />
      <MotionErrorLine
        motion={line}
        text={error}
        id={errorId}
        style={styles.errorLine}
        textStyle={styles.errorText}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  errorLine: { flexShrink: 1, marginLeft: 10 },
  errorText: { textAlign: 'right' },
});

export interface InputBordersProps {
  focus: FlagMotion;
  error: FlagMotion;
}

/** The box's borders, drawn over its edge. */
export const borderStyles = StyleSheet.create({
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 1,
    borderRadius: 3,
  },
  normal: { borderColor: COLORS.DEFAULT },
  focus: { borderColor: COLORS.SECONDARY },
  error: { borderColor: COLORS.ERROR },
});
