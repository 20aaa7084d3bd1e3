/*
 * Draws a pressable fingerprint icon and hands the tap to its caller; it keeps no state and starts
 * no prompt itself.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { StyleSheet } from 'react-native';
import { COLORS, TouchItem } from '../../ui';
import type { RecordedBiometry } from './sensor';

/** The square fingerprint button beside "SIGN IN", for every sensor type. */
export function BiometricLoginButton({
  type,
  onPress,
}: {
  type: RecordedBiometry;
  onPress: () => void;
}) {
  // The type shapes only the testing suffix, for example "TouchID login button"; the icon stays a
  // fingerprint even for FaceID.
  return (
    <TouchItem onPress={onPress} testingSuffix={`${type} login button`} style={styles.button}>
      <MaterialDesignIcons name="fingerprint" size={30} color={COLORS.WHITE} />
    </TouchItem>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 4,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
