import type { ComponentType } from 'react';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useDrawerOverFooter } from '../footer/drawerOverFooter';
import { unseen } from '../../ui';
import { useDrawerBack } from './browserBack';

/**
 * A drawer's `drawerContent` drawing `Menu`: while the drawer is closed its entries lie off screen,
 * so they take no focus and assistive technology passes them by. Open, it closes on back and covers the footer.
 */
export function drawerMenu(Menu: ComponentType<DrawerContentComponentProps>) {
  return function DrawerMenu(props: DrawerContentComponentProps) {
    const closed = getDrawerStatusFromState(props.state) !== 'open';
    useDrawerBack(!closed, props.navigation.closeDrawer);
    useDrawerOverFooter(!closed);
    return (
      <View style={styles.fill} {...unseen(closed)}>
        <Menu {...props} />
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
