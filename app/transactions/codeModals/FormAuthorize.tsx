/*
 * Holds the chosen method and the typed text for one authorisation and hands both to the holder
 * when the button is pressed. The field reports changes of either through the state setters, and
 * no check stands between them and the callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { AuthorizationField, PIN_GHANA, TOKEN } from '../form/AuthorizationField';
import type { AuthorizationMode } from '../form/types';

/** The authorisation as the Ghana payloads carry it. */
export interface AuthorizationPayload {
  /**
   * Carries the token as well when `pinType` is `TOKEN`.
   */
  pin: string;
  pinType: AuthorizationMode;
}

export interface FormAuthorizeProps {
  /**
   * Without it a press on the button does nothing.
   */
  handleConfirm?: (choice: AuthorizationPayload) => void;
  title?: string;
  buttonTitle?: string;
}

export const AUTHORIZE_TITLE = 'Choose Authorization Method';
/**
 * Built once, outside the component, so the field gets the same object at every render.
 */
const LIMITS = { PIN: PIN_GHANA, TOKEN };

/** Transaction PIN or token; what was typed goes to the holder unchecked. */
export function FormAuthorize({
  handleConfirm,
  title = AUTHORIZE_TITLE,
  buttonTitle = 'Confirm',
}: FormAuthorizeProps) {
  const [pinType, setPinType] = useState<AuthorizationMode>('PIN');
  // One text for both methods: switching from PIN to token keeps what was typed.
  const [secret, setSecret] = useState('');

  return (
    <View style={styles.column}>
      <Typography variant="h4" type="bold" uppercase style={styles.title}>
        {title}
      </Typography>
      <AuthorizationField
        mode={pinType}
        value={secret}
        limits={LIMITS}
        onModeChange={setPinType}
        onValueChange={setSecret}
      />
      <Button title={buttonTitle} onPress={() => handleConfirm?.({ pin: secret, pinType })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20, paddingVertical: 40 },
  title: { textAlign: 'center', marginBottom: 40 },
});
