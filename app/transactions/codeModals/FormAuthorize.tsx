import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedControl, type SegmentItem } from '../../ui/controls';
import { Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { Input } from '../fields/Input';
import type { AuthorizationMode } from '../form/types';

/** The authorisation as the Ghana payloads carry it. */
export interface AuthorizationPayload {
  pin: string;
  pinType: AuthorizationMode;
}

export interface FormAuthorizeProps {
  handleConfirm?: (choice: AuthorizationPayload) => void;
  title?: string;
  buttonTitle?: string;
}

const METHODS: readonly (SegmentItem & { text: AuthorizationMode })[] = [
  { value: 0, text: 'PIN' },
  { value: 1, text: 'TOKEN' },
];

const LIMITS: Readonly<Record<AuthorizationMode, { rule: string; maxLength: number }>> = {
  PIN: { rule: 'req|pinGhana', maxLength: 4 },
  TOKEN: { rule: 'req', maxLength: 1000 },
};

/** Transaction PIN or token; what was typed goes to the holder unchecked. */
export function FormAuthorize({
  handleConfirm,
  title = 'Choose Authorization Method',
  buttonTitle = 'Confirm',
}: FormAuthorizeProps) {
  const [method, setMethod] = useState(0);
  const [secret, setSecret] = useState('');
  const pinType = METHODS[method].text;
  const limits = LIMITS[pinType];

  return (
    <View style={styles.column}>
      <Typography variant="h4" type="bold" uppercase style={styles.title}>
        {title}
      </Typography>
      <SegmentedControl data={METHODS} activeItem={method} itemSelected={setMethod} />
      <Input
        // A fresh field per method: no error line of the other method lingers.
        key={pinType}
        label={pinType}
        placeholder={`Enter your ${pinType}`}
        validationMode={limits.rule}
        maxLength={limits.maxLength}
        secureTextEntry
        keyboardType="number-pad"
        text={secret}
        onChangeText={setSecret}
      />
      <Button title={buttonTitle} onPress={() => handleConfirm?.({ pin: secret, pinType })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20, paddingVertical: 40 },
  title: { textAlign: 'center', marginBottom: 40 },
});
