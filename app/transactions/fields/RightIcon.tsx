import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import MaterialIcons, {
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { StyleProp, TextStyle } from 'react-native';
import { COLORS } from '../../ui/theme';
import type { IconLibrary } from './types';

export interface RightIconProps {
  name: string;
  library?: IconLibrary;
  style?: StyleProp<TextStyle>;
  color?: string;
  size?: number;
}

const FIXED_SIZE = 24;

/** A glyph by font and name; colour and size are the caller's only in the community set. */
export function RightIcon({ name, library = 'MaterialIcons', style, color, size }: RightIconProps) {
  if (library === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={name as MaterialIconsIconName}
        size={FIXED_SIZE}
        color={COLORS.DEEP_GRAY}
        style={style}
      />
    );
  }
  // The Feather set is not bundled; its glyph names are looked up in the community set.
  const community = library === 'MaterialCommunityIcons';
  return (
    <MaterialDesignIcons
      name={name as MaterialDesignIconsIconName}
      size={community ? (size ?? FIXED_SIZE) : FIXED_SIZE}
      color={community ? (color ?? COLORS.DEEP_GRAY) : COLORS.DEEP_GRAY}
      style={style}
    />
  );
}
