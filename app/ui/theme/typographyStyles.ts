/*
 * Builds the text variants and the table of font weights that the text components look up by name.
 * Sizes are scaled once, at load, from the window measured at start, so a later resize leaves them
 * unchanged.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from './colors';
import { ScaleService } from './ScaleService';

/**
 * Taking the functions off the object works because they are closures that do not use `this`.
 */
const { hscale, vscale } = ScaleService;

export type FontWeightName = 'light' | 'regular' | 'medium' | 'bold';

export interface WeightEntry {
  /** Suffix of the weight's Android font file. */
  android: string;
  /** Numeric weight used where the family is addressed by name. */
  ios: '300' | '400' | '500' | '600';
}

const weight: Record<FontWeightName, WeightEntry> = {
  light: { android: 'Lt', ios: '300' },
  regular: { android: 'Rg', ios: '400' },
  medium: { android: 'Md', ios: '500' },
  bold: { android: 'Bd', ios: '600' },
};

const styles = StyleSheet.create({
  h1: { fontSize: hscale(30), lineHeight: vscale(36) },
  h2: { fontSize: hscale(22), lineHeight: vscale(27) },
  h3: { fontSize: hscale(16), lineHeight: vscale(18) },
  h4: { fontSize: hscale(14), lineHeight: vscale(17) },
  h5: { fontSize: hscale(12), lineHeight: vscale(14) },
  h6: { fontSize: hscale(10), lineHeight: vscale(13) },
  label: { fontSize: hscale(12), color: COLORS.BLACK },
  amount: { fontSize: vscale(28), lineHeight: vscale(34) },
  badge: { fontSize: vscale(7) },
  title: { fontSize: vscale(16), lineHeight: vscale(22) },
  header: { fontSize: vscale(17), lineHeight: vscale(21) },
  uppercase: { textTransform: 'uppercase' },
  underline: { textDecorationLine: 'underline' },
  capitalize: { textTransform: 'capitalize' },
});

/**
 * Derived from the style keys, so a new style becomes a variant by itself; `uppercase`,
 * `underline` and `capitalize` are therefore accepted as variants too.
 */
export type TypographyVariant = keyof typeof styles;

export const typographyStyles = { styles, weight };
