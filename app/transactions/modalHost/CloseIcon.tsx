/*
 * Draws a navy outline cross in a rippling touch area; the press handler may be left out, and the
 * suffix is handed on to the touch item.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { COLORS } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { authModalStyles } from './authModalStyles';

export function CloseIcon({
  onPress,
  testingSuffix,
}: {
  onPress?: () => void;
  testingSuffix: string;
}) {
  return (
    <TouchItem
      ripple
      onPress={onPress}
      testingSuffix={testingSuffix}
      style={authModalStyles.closeIcon}
    >
      <Ionicons name="close-outline" size={30} color={COLORS.NAVY} />
    </TouchItem>
  );
}
