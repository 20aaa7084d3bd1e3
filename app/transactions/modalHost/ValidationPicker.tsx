import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthorizationField, PIN_GHANA } from '../form/AuthorizationField';
import type { AuthorizationMode } from '../form/types';

export interface ValidationPickerProps {
  onValidationModeChange?: (mode: AuthorizationMode) => void;
  onValidationValueChange?: (value: string) => void;
}

/** A token here has at most twelve digits. */
const LIMITS = { PIN: PIN_GHANA, TOKEN: { rule: 'req', maxLength: 12 } };

/** The modal twin of the form's authorisation block: method and value, reported as they change. */
export function ValidationPicker({
  onValidationModeChange,
  onValidationValueChange,
}: ValidationPickerProps) {
  const [validationMode, setValidationMode] = useState<AuthorizationMode>('PIN');
  const [modeValue, setModeValue] = useState('');

  // The emptied value starts the new method afresh.
  const choose = (mode: AuthorizationMode) => {
    setValidationMode(mode);
    setModeValue('');
    onValidationModeChange?.(mode);
  };

  const change = (text: string) => {
    setModeValue(text);
    onValidationValueChange?.(text);
  };

  return (
    <View style={styles.picker}>
      <AuthorizationField
        mode={validationMode}
        value={modeValue}
        limits={LIMITS}
        onModeChange={choose}
        onValueChange={change}
        noMargin
        segmentsStyle={styles.segments}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  segments: { marginBottom: 10 },
});
