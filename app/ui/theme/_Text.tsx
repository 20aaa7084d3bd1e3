import { Text, type TextProps } from 'react-native';
import { typeface } from './typeface';
import type { FontWeightName } from './typographyStyles';

export interface _TextProps extends TextProps {
  weight?: FontWeightName;
}

/** Plain platform text in the bank's typeface; the typeface wins over the caller's style. */
export function _Text({ weight = 'regular', style, ...textProps }: _TextProps) {
  return <Text {...textProps} style={[style, typeface(weight)]} />;
}
