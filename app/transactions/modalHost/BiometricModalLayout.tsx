/*
 * Draws a card that asks the device's biometric sensor to confirm a payment. On mounting it looks
 * up the kind of sensor, which decides the wording and icon, and prompts at once; tapping the icon
 * prompts again until a prompt succeeds. A success changes the text immediately and reaches the
 * owner 500 ms later, leaving time to see the confirmation. CANCEL just calls `handleClose` and
 * does not withdraw a success already on its way.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BiometryType, PromptResult } from '../../platform/biometrics';
import { COLORS, Typography } from '../../ui/theme';
import { Button, TouchItem } from '../../ui/touchables';
import { BiometricService } from '../form/biometricService';
import { useModalTitle } from './modalTitle';

export interface BiometricModalLayoutProps {
  handleClose?: () => void;
  onSuccess?: () => void;
}

/**
 * Kinds missing here fall back to "FINGERPRINT" in the title, as does a device without a sensor.
 */
const SENSOR_NAMES: Partial<Record<BiometryType, string>> = {
  TouchID: 'TOUCH ID',
  FaceID: 'FACIAL ID',
};

/** A card content that confirms a payment with the device's biometric sensor. */
export function BiometricModalLayout({ handleClose, onSuccess }: BiometricModalLayoutProps) {
  const [sensorType, setSensorType] = useState<BiometryType | undefined>(undefined);
  const [confirmed, setConfirmed] = useState(false);
  // A ref rather than state, because the answer to an earlier prompt runs in the closure of an
  // older render, where `confirmed` would still be false.
  const succeeded = useRef(false);
  const successHandler = useRef(onSuccess);

  // Without a dependency list this runs after every render, so the delayed call reaches the
  // owner's newest handler even if the owner redraws during the 500 ms.
  useEffect(() => {
    successHandler.current = onSuccess;
  });

  const title = useModalTitle();
  const prompt = () => {
    // A missing answer counts as no success, and a rejected prompt is swallowed. Either way the
    // state is unchanged and the icon can be tapped again.
    BiometricService.authenticate()
      .then((answer: PromptResult | undefined) => {
        // Two prompts may both succeed; the owner hears of one success only.
        if (answer?.success !== true || succeeded.current) return;
        succeeded.current = true;
        setConfirmed(true);
        // The handler is looked up when the timer fires, not when it is set.
        setTimeout(() => successHandler.current?.(), 500);
      })
      .catch(() => undefined);
  };

  // The empty list limits this to mounting. The prompt does not wait for the lookup, so the card
  // says "FINGERPRINT" until the sensor is known.
  useEffect(() => {
    void BiometricService.hasBiometrics().then(sensor =>
      setSensorType(sensor ? sensor.biometryType : undefined),
    );
    prompt();
  }, []);

  // A face sensor gets its own icon and no line beneath it, so "Success!" is not shown there; the
  // title alone tells of the confirmation.
  const isFace = sensorType === 'FaceID';
  const sensorName = (sensorType && SENSOR_NAMES[sensorType]) ?? 'FINGERPRINT';

  return (
    <View style={styles.column}>
      <Typography variant="h3" type="bold" style={styles.centred} {...title}>
        {confirmed ? 'CONFIRMED' : `CONFIRM PAYMENT\nWITH ${sensorName}`}
      </Typography>
      <TouchItem
        testingSuffix={`Biometric modal button ${confirmed}`}
        disabled={confirmed}
        onPress={prompt}
        style={styles.sensor}
      >
        <MaterialDesignIcons
          name={isFace ? 'face-recognition' : 'fingerprint'}
          size={75}
          color={confirmed ? COLORS.SECONDARY : COLORS.NAVY}
        />
        {isFace ? null : (
          <Typography variant="h4" color={COLORS.DEFAULT} style={[styles.centred, styles.hint]}>
            {confirmed ? 'Success!' : 'Put your finger'}
          </Typography>
        )}
      </TouchItem>
      <Button title="CANCEL" white onPress={() => handleClose?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '80%',
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 20,
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  sensor: { alignSelf: 'center', alignItems: 'center' },
  hint: { marginTop: 15 },
});
