import { Text, type TextProps } from 'react-native';
import { typeface } from './typeface';
import type { FontWeightName } from './typographyStyles';

export interface _TextProps extends TextProps {
  weight?: FontWeightName;
}

/**
 * Plain platform text in the bank's typeface; the typeface wins over the caller's style. Like every
 * text of the app it ignores the system's font-size setting.
 */
export function _Text({ weight = 'regular', style, ...textProps }: _TextProps) {
  return <Text allowFontScaling={false} {...textProps} style={[style, typeface(weight)]} />;
}
