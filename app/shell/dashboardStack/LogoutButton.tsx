/*
 * Shows a power icon whose press passes the sign-out function to the confirmation step as a
 * callback, rather than calling it directly.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { StyleSheet } from 'react-native';
import { COLORS, TouchItem } from '../../ui';
import { confirmLogout } from '../logout/confirmLogout';
import { signOutCustomer } from '../logout/signOutCustomer';

/** The dashboard header's power button. */
export function LogoutButton() {
  return (
    <TouchItem
      testingSuffix="Logout button"
      style={styles.button}
      onPress={() => confirmLogout(signOutCustomer)}
    >
      <MaterialDesignIcons name="power" size={28} color={COLORS.WHITE} />
    </TouchItem>
  );
}

/**
 * The 28-unit icon is larger than this 25-unit box, so centring spreads the overhang evenly.
 */
const styles = StyleSheet.create({
  button: {
    width: 25,
    height: 25,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
