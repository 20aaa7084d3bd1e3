import type { ComponentType } from 'react';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useLayer } from '../../platform/dialogFocus/useLayer';
import { useDrawerOverFooter } from '../footer/drawerOverFooter';
import { unseen } from '../../ui';

// The drawer's overlay beside it: a tap there closes the drawer.
const OVERLAY = 'button[aria-label="Close drawer"]';

/**
 * A drawer's `drawerContent` drawing `Menu`: while the drawer is closed its entries lie off
 * screen, so they take no focus and assistive technology passes them by. Open, it is the layer on
 * top: it holds the keyboard, the screen behind it is out of reach, Back and Escape close it, and
 * it covers the footer.
 */
export function drawerMenu(Menu: ComponentType<DrawerContentComponentProps>) {
  return function DrawerMenu(props: DrawerContentComponentProps) {
    const open = getDrawerStatusFromState(props.state) === 'open';
    const layer = useLayer({
      shown: open,
      drawn: 'tree',
      onDismiss: props.navigation.closeDrawer,
      spare: OVERLAY,
    });
    useDrawerOverFooter(open);
    return (
      <View ref={layer.frameRef} testID="Drawer menu" style={styles.fill} {...unseen(!open)}>
        <Menu {...props} />
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
