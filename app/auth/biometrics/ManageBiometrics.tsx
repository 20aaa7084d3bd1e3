/*
 * Turns biometric confirmation of payments on or off for the Ghana key. On mount it reads the
 * recorded sensor type and whether a code is kept. Switching on reveals a form whose PIN or token
 * goes to the bank, and only an accepted code is written to the secure store; switching off asks
 * for the kept code to be removed straight away. Closing the success message leads to the
 * dashboard.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Switch, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { DEVICE, STORAGE_KEYS, globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { biometricPin } from '../../transactions/form/biometricPin';
import { COLORS, ScreenContainer, Typography } from '../../ui';

/**
 * Milliseconds between the finished write of the PIN and the success message in the form.
 */
const SUCCESS_DELAY = 400;

export interface ManageBiometricsProps {
  navigation: { navigate(route: string): void };
}

/** Biometric confirmation of payments: on while a PIN or token is kept for it (Ghana key). */
export function ManageBiometrics({ navigation }: ManageBiometricsProps) {
  // Null until a stored type has been read; the failure text then says "Biometrics" instead of a
  // type.
  const [biometricType, setBiometricType] = useState<string | null>(null);
  const [enabled, setEnabled] = useState(false);
  // Separate from enabled: a PIN found on mount shows the switch on, but only a switch turned on
  // by the customer opens the form.
  const [enableRequested, setEnableRequested] = useState(false);
  const [validationLoading, setValidationLoading] = useState(false);
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value that a running fade drives.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays null until the form hands over its handle through onRef, which is why it is called with
  // "?.".
  const form = useRef<FormHandle | null>(null);

  // The two reads are independent and may finish in either order. One that fails or finds nothing
  // leaves the initial state: no type, switch off.
  useEffect(() => {
    keyValueStore
      .getItem(STORAGE_KEYS.BIOMETRY_TYPE)
      .then(type => type && setBiometricType(type))
      .catch(() => undefined);
    biometricPin
      .isKept('GHANA')
      .then(kept => kept && setEnabled(true))
      .catch(() => undefined);
  }, []);

  const switchTo = (on: boolean) => {
    if (on) {
      // Set back to 0 first, so that each switching on fades in from transparent instead of
      // starting at the 1 a former fade ended with.
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
    } else {
      biometricPin.forget('GHANA').catch(() => undefined);
    }
    setEnabled(on);
    setEnableRequested(on);
  };

  const enable = (values: FormValues) => {
    // Trimmed once and used both for the bank's check and for keeping, so the kept code is exactly
    // the one the bank accepted: "55 66 " is checked and kept as "55 66".
    const pin = String(values.modeValue ?? '').trim();
    setValidationLoading(true);
    API_GHANA.validatePIN(
      {
        success: () => {
          // Enabled only once the secure store holds the PIN; a refused write is told as such.
          biometricPin.keep('GHANA', pin).then(
            () =>
              setTimeout(
                () =>
                  form.current?.triggerSuccess(
                    `${biometricType ?? ''} for Payment enabled successfully.`,
                  ),
                SUCCESS_DELAY,
              ),
            () =>
              alerts.alert(
                'Warning',
                `${biometricType ?? 'Biometrics'} for Payment could not be enabled on this device.`,
              ),
          );
        },
        error: text => alerts.alert('Warning', text),
        // Loading ends only here; neither the success nor the error callback clears it.
        complete: () => setValidationLoading(false),
      },
      {
        pinType: values.validationMode ?? 'PIN',
        pin,
        sessionId: globals.sessionId,
        uuid: DEVICE.uuid,
      },
    );
  };

  return (
    <ScreenContainer>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Typography variant="h4">{`${biometricType ?? ''} for Payments`}</Typography>
          <Switch
            testID="Biometric payments switch"
            accessibilityLabel="Biometric payments switch"
            value={enabled}
            onValueChange={switchTo}
            trackColor={{ true: COLORS.SECONDARY, false: COLORS.DEFAULT }}
          />
        </View>
        {enableRequested && (
          <Animated.View style={{ opacity }}>
            <Form
              data={[{ id: 'validation', type: 'validation' }]}
              buttonLabel="Enable"
              loading={validationLoading}
              onRef={handle => (form.current = handle)}
              onConfirm={enable}
              onSuccessClose={() => navigation.navigate(ROUTES.DASHBOARD)}
            />
          </Animated.View>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.WHITE, borderRadius: 6, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
