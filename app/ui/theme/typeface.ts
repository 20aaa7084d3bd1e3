import type { TextStyle } from 'react-native';
import { DEVICE_OS } from '../../core/deviceOs';
import { fileFace } from './fontFallback';
import { typographyStyles, type FontWeightName } from './typographyStyles';

/**
 * The bank's licensed typeface: the one place its names are written. Its font files are not in
 * the repository; where they are missing the platform's fallback applies (see fontFallback).
 */
export const TYPEFACE = {
  family: 'Effra Corp',
  androidFilePrefix: 'Effra_Corp_',
} as const;

/** Family (and, where the family is addressed by name, numeric weight) for one weight. */
export function typeface(weight: FontWeightName | undefined): TextStyle {
  const entry = typographyStyles.weight[weight ?? 'regular'] ?? typographyStyles.weight.regular;
  if (DEVICE_OS.IOS) {
    return { fontFamily: TYPEFACE.family, fontWeight: entry.ios };
  }
  return fileFace(`${TYPEFACE.androidFilePrefix}${entry.android}`, entry.ios);
}
