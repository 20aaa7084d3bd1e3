/*
 * Draws an upper-case title at the left of a row and the caller's content at the right, pushed
 * apart by the row's spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';
import type { FontWeightName, TypographyVariant } from '../theme/typographyStyles';

export interface HeadlineProps {
  text: string;
  variant?: TypographyVariant;
  titleWeight?: FontWeightName;
  /**
   * Its wrapper is drawn even when this is left out, and keeps a 15-point margin from the row's
   * end.
   */
  rightContent?: ReactNode;
  /**
   * Merged after the row's own style, so the caller's keys win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A section title row with optional content at its right end. */
export function Headline({
  text,
  variant = 'title',
  titleWeight = 'regular',
  rightContent,
  style,
}: HeadlineProps) {
  return (
    <View style={[styles.row, style]}>
      <Typography variant={variant} type={titleWeight} uppercase color={COLORS.BLACK}>
        {text}
      </Typography>
      <View style={styles.right}>{rightContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { marginRight: 15 },
});
