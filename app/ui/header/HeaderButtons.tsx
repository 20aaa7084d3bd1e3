/*
 * Draws the two controls that can stand at the left of a header, a back arrow and a drawer opener,
 * as touchable icons sharing one style. Both look up their navigation while rendering and act on
 * it only when pressed. If there is none, they still draw, and the default press does nothing.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { SimpleLineIcons } from '@react-native-vector-icons/simple-line-icons';
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { COLORS } from '../theme';
import { TouchItem } from '../touchables';
import { useHeaderNavigation, type HeaderNavigation } from './headerNavigation';

export interface HeaderButtonProps {
  navigation?: HeaderNavigation;
}

/** The back arrow of the standard header; `onPress` where back is not one step back. */
export function HeaderLeftButton({
  navigation,
  onPress,
}: HeaderButtonProps & { onPress?: () => void }) {
  const nav = useHeaderNavigation(navigation);
  return (
    <TouchItem
      ripple
      testingSuffix="Header back button"
      style={styles.button}
      onPress={onPress ?? (() => nav?.goBack())}
    >
      <SimpleLineIcons name="arrow-left" size={16} color={COLORS.WHITE} />
    </TouchItem>
  );
}

/** The drawer opener of the screens that a drawer entry opens. */
export function HeaderMenuButton({ navigation }: HeaderButtonProps) {
  // Dispatched as an action because the generic `HeaderNavigation` type has no `openDrawer`
  // method. A stack that cannot handle the action passes it up to its parent, so it reaches a
  // drawer around the stack.
  const nav = useHeaderNavigation(navigation);
  return (
    <TouchItem
      ripple
      testingSuffix="Header menu button"
      style={styles.button}
      onPress={() => nav?.dispatch(DrawerActions.openDrawer())}
    >
      <Ionicons name="menu" size={27} color={COLORS.WHITE} />
    </TouchItem>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: 15 },
});
