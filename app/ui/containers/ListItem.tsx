/*
 * Draws a pressable row of an optional icon cell, a text block that takes the width left over, and
 * a cell with a glyph at the right end. Whether `icon` is given decides both if the first cell
 * exists and if the text gets side padding of its own.
 */
import { isValidElement, memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { GlyphIcon } from '../icons/GlyphIcon';
import { TouchItem } from '../touchables/TouchItem';
import { COLORS } from '../theme/colors';
import { Typography } from '../theme/Typography';

export interface ListItemProps {
  onPress: () => void;
  text: string;
  /**
   * An empty string draws no subtitle line.
   */
  subtitle?: string;
  /** An element drawn as it is, or a glyph name. */
  icon?: ReactElement | string;
  /** The glyph name in `icon` is one of the app's own font, not of Material Design Icons. */
  customIcon?: boolean;
  /**
   * Unlike `icon`, this is drawn from Material Design Icons whatever `customIcon` says.
   */
  rightIcon?: MaterialDesignIconsIconName;
  /**
   * Its style comes after the caller's `style`, so the half opacity wins over an opacity given
   * there.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default id built from `text`; rows with the same text need it to be told apart.
   */
  testingSuffix?: string;
}

/** A white tappable row: icon, text with an optional subtitle, and a chevron. */
function ListItemRow({
  onPress,
  text,
  subtitle,
  icon,
  customIcon = false,
  rightIcon = 'chevron-right',
  disabled = false,
  style,
  testingSuffix,
}: ListItemProps) {
  // The icon is compared with undefined rather than tested for truth, so an empty string still
  // takes up a cell and drops the text's padding.
  return (
    <TouchItem
      onPress={disabled ? null : onPress}
      testingSuffix={testingSuffix ?? `${text} Item`}
      style={[styles.row, style, disabled && styles.disabled]}
    >
      {icon !== undefined && (
        <View style={styles.cell}>
          {isValidElement(icon) ? (
            icon
          ) : (
            <GlyphIcon name={icon} custom={customIcon} size={26} color={COLORS.ORANGE} />
          )}
        </View>
      )}
      <View style={[styles.text, icon === undefined && styles.textAlone]}>
        <Typography type="medium" color={COLORS.BLACK}>
          {text}
        </Typography>
        {!!subtitle && (
          <Typography variant="h5" color={COLORS.DARK_GRAY}>
            {subtitle}
          </Typography>
        )}
      </View>
      <View style={styles.cell}>
        <MaterialDesignIcons name={rightIcon} size={32} color={COLORS.PRIMARY} />
      </View>
    </TouchItem>
  );
}

/**
 * The comparison is shallow: an `onPress` arrow or an icon element created anew on each render of
 * the parent makes the row draw again.
 */
export const ListItem = memo(ListItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 10,
  },
  disabled: { opacity: 0.5 },
  cell: {
    width: 55,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 3,
    borderLeftColor: COLORS.BACKGROUND,
  },
  text: { height: 60, flex: 1, justifyContent: 'center' },
  textAlone: { paddingHorizontal: 20 },
});
