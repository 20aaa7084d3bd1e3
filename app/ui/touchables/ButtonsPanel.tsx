/*
 * Lays out a primary button with an optional secondary one, choosing their widths by whether the
 * second is present. Presses, titles and the disabled state are handed on to Button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaleService } from '../theme/ScaleService';
import { Button } from './Button';

export interface ButtonsPanelProps {
  primaryBtnTitle?: string;
  onPrimaryPress: () => void;
  primaryDisable?: boolean;
  secondaryBtnTitle?: string;
  onSecondaryPress?: () => void;
  style?: StyleProp<ViewStyle>;
  columnBtns?: boolean;
}

/**
 * Stands in for a missing secondary handler, since Button requires an `onPress`.
 */
const doNothing = () => {};

/** An optional white secondary button on the left of the primary one. */
export function ButtonsPanel({
  primaryBtnTitle = 'CONTINUE',
  onPrimaryPress,
  primaryDisable = false,
  secondaryBtnTitle,
  onSecondaryPress = doNothing,
  style,
  columnBtns = false,
}: ButtonsPanelProps) {
  // An empty title counts as no secondary button: "Back" gives two buttons of 48%, while "" gives
  // one of 100%.
  const withSecondary = typeof secondaryBtnTitle === 'string' && secondaryBtnTitle !== '';
  const width = withSecondary && !columnBtns ? styles.half : styles.full;
  return (
    <View style={[styles.panel, style]}>
      {withSecondary && (
        <Button
          white
          title={secondaryBtnTitle}
          onPress={onSecondaryPress}
          style={[styles.button, width]}
        />
      )}
      <Button
        title={primaryBtnTitle}
        onPress={onPrimaryPress}
        disabled={primaryDisable}
        style={[styles.button, width]}
      />
    </View>
  );
}

/**
 * Button's minHeight of 45 remains the floor: at a window height of 667, vscale(40) is 40, so 45
 * applies.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 13,
    marginBottom: 10,
  },
  button: { height: ScaleService.vscale(40) },
  half: { width: '48%' },
  full: { width: '100%' },
});
