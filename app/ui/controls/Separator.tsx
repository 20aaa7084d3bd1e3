/*
 * Draws a thin full-width line whose look a caller can override, because the passed style is
 * applied after the built-in one.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { COLORS } from '../theme/colors';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

function SeparatorLine({ style }: SeparatorProps) {
  return <View style={[styles.line, style]} />;
}

export const Separator = memo(SeparatorLine);

/**
 * On iOS the line is a hairline, elsewhere one full point.
 */
const styles = StyleSheet.create({
  line: {
    width: '100%',
    alignSelf: 'center',
    height: DEVICE_OS.IOS ? StyleSheet.hairlineWidth : 1,
    backgroundColor: COLORS.BACKGROUND,
  },
});
