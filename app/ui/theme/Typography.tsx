import type { ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { COLORS } from './colors';
import { ScaleService } from './ScaleService';
import { typeface } from './typeface';
import { typographyStyles, type FontWeightName, type TypographyVariant } from './typographyStyles';

export interface TypographyProps extends TextProps {
  children?: ReactNode;
  type?: FontWeightName;
  /** An empty variant lets `fontSize` decide the size. */
  variant?: TypographyVariant | '';
  fontSize?: number;
  color?: ColorValue;
  uppercase?: boolean;
  underline?: boolean;
  capitalize?: boolean;
  style?: StyleProp<TextStyle>;
}

const { styles } = typographyStyles;

/** The kit's text: later layers win, so a variant's size beats `fontSize` and `style` beats all. */
export function Typography({
  children,
  type = 'regular',
  variant = 'h4',
  fontSize = 14,
  color = COLORS.BLACK,
  uppercase = false,
  underline,
  capitalize = false,
  style,
  ...textProps
}: TypographyProps) {
  const variantStyle = variant ? styles[variant] : undefined;
  return (
    <Text
      allowFontScaling={false}
      {...textProps}
      style={[
        typeface(type),
        { fontSize: ScaleService.vscale(fontSize) },
        uppercase && styles.uppercase,
        underline && styles.underline,
        capitalize && styles.capitalize,
        color ? { color } : null,
        variantStyle,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
