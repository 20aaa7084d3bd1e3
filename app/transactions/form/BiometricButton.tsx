import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { biometricPin } from './biometricPin';
import { withCountry, type CountryProps } from '../../core/countryEditions';
import { STORAGE_KEYS, globals } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { COLORS } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { BiometricService } from './biometricService';

export interface BiometricButtonProps extends CountryProps {
  /** Receives the kept PIN once the customer is recognised. */
  success: (pin: string) => void;
  /** Checks the form's fields; true when they are valid. */
  validateForm: () => boolean;
  testingSuffix: string;
}

async function readStored(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

/** The square beside the send button that pays with the kept PIN after a biometric check. */
function BiometricPayButton({
  success,
  validateForm,
  testingSuffix,
  country,
}: BiometricButtonProps) {
  const [biometricType, setBiometricType] = useState<string | null>(null);
  const [enabled, setEnabled] = useState(false);
  const pressing = useRef(false);
  const mounted = useRef(true);

  const isKept = async (): Promise<boolean> => {
    const kept = await biometricPin.isKept(country);
    if (mounted.current) setEnabled(kept);
    return kept;
  };

  useEffect(() => {
    mounted.current = true;
    readStored(STORAGE_KEYS.BIOMETRY_TYPE)
      .then(type => {
        if (type && mounted.current) setBiometricType(type);
        return isKept();
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Read once at mount; every press reads the store again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askToEnable = () => {
    // Android's dialogs cannot be dismissed by a tap beside them unless asked to.
    alerts.alert(
      'Biometric Payment',
      `Please complete with your PIN to enable payments via ${biometricType}`,
      [
        { text: 'Cancel', onPress: () => void (globals.biometricData.paymentInitiated = false) },
        { text: 'Ok', onPress: () => void (globals.biometricData.paymentInitiated = true) },
      ],
    );
  };

  const buttonPress = async () => {
    // One prompt at a time: a second tap while one runs would pay twice.
    if (pressing.current) return;
    pressing.current = true;
    try {
      if (!(await isKept())) {
        askToEnable();
        return;
      }
      if (!validateForm()) return;
      // The secure store opens the entry only after the device's own biometric check.
      const pin = await biometricPin.read(country);
      if (!pin) {
        if (mounted.current) setEnabled(false);
        askToEnable();
        return;
      }
      const answer = await BiometricService.authenticate(`Please use ${biometricType} to pay.`);
      // Only a recognised customer pays; a cancelled, failed or missing prompt changes nothing.
      if (answer?.success === true) success(pin);
    } catch {
      // A check or prompt that is cancelled or cannot be shown leaves the form as it was.
    } finally {
      pressing.current = false;
    }
  };

  if (!biometricType) return null;
  return (
    <TouchItem
      testingSuffix={`${testingSuffix} Action ${biometricType}`}
      onPress={() => void buttonPress()}
      style={[styles.square, enabled ? styles.enabled : styles.disabled]}
    >
      <MaterialDesignIcons
        name={biometricType === 'FaceID' ? 'face-recognition' : 'fingerprint'}
        size={20}
        color={COLORS.WHITE}
      />
    </TouchItem>
  );
}

export const BiometricButton = withCountry(BiometricPayButton);

const styles = StyleSheet.create({
  square: {
    width: 50,
    alignSelf: 'stretch',
    marginLeft: 15,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: COLORS.SECONDARY },
  disabled: { backgroundColor: COLORS.DEFAULT },
});
