import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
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
  ref?: Ref<Text>;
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

// One registered style per size and per colour, made once: the browser build resolves a
// registered style once, where a new object in every drawing is resolved in every drawing.
function registeredStyles<Key>(make: (key: Key) => TextStyle): (key: Key) => TextStyle {
  const made = new Map<Key, TextStyle>();
  return key => {
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make(key) }).style;
      made.set(key, style);
    }
    return style;
  };
}

const sizeStyle = registeredStyles((fontSize: number) => ({
  fontSize: ScaleService.vscale(fontSize),
}));
const colorStyle = registeredStyles((color: ColorValue) => ({ color }));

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
        sizeStyle(fontSize),
        uppercase && styles.uppercase,
        underline && styles.underline,
        capitalize && styles.capitalize,
        color ? colorStyle(color) : null,
        variantStyle,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
