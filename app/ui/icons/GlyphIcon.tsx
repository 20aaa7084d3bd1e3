import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { ColorValue } from 'react-native';
import { AppIcon } from './AppIcon';

export interface GlyphIconProps {
  name: string;
  /** The name is a glyph of the app's own font rather than of Material Design Icons. */
  custom?: boolean;
  size: number;
  color: ColorValue;
}

/** A glyph named by menu data, which can come from either font. */
export function GlyphIcon({ name, custom = false, size, color }: GlyphIconProps) {
  return custom ? (
    <AppIcon name={name} size={size} color={color} />
  ) : (
    <MaterialDesignIcons name={name as MaterialDesignIconsIconName} size={size} color={color} />
  );
}
