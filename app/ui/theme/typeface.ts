import { StyleSheet, type TextStyle } from 'react-native';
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

// One registered style per weight: a field drawn again hands its text the same style, which the
// browser build then neither resolves nor writes to the page again.
const faces = new Map<string, TextStyle>();

/** Family (and, where the family is addressed by name, numeric weight) for one weight. */
export function typeface(weight: FontWeightName | undefined): TextStyle {
  const key = `${DEVICE_OS.IOS}|${weight}`;
  const known = faces.get(key);
  if (known) return known;
  const entry = typographyStyles.weight[weight ?? 'regular'] ?? typographyStyles.weight.regular;
  const { face } = StyleSheet.create({
    face: DEVICE_OS.IOS
      ? { fontFamily: TYPEFACE.family, fontWeight: entry.ios }
      : fileFace(`${TYPEFACE.androidFilePrefix}${entry.android}`, entry.ios),
  });
  faces.set(key, face);
  return face;
}
