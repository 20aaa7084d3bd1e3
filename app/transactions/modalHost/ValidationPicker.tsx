import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedControl, type SegmentItem } from '../../ui/controls';
import { Input } from '../fields/Input';
import type { AuthorizationMode } from '../form/types';

export interface ValidationPickerProps {
  onValidationModeChange?: (mode: AuthorizationMode) => void;
  onValidationValueChange?: (value: string) => void;
}

const ITEMS: readonly (SegmentItem & { text: AuthorizationMode })[] = [
  { value: 0, text: 'PIN' },
  { value: 1, text: 'TOKEN' },
];

/** A Ghana PIN has exactly four digits; a token here at most twelve. */
const LIMITS: Readonly<Record<AuthorizationMode, { rule: string; maxLength: number }>> = {
  PIN: { rule: 'req|pinGhana', maxLength: 4 },
  TOKEN: { rule: 'req', maxLength: 12 },
};

/** The modal twin of the form's authorisation block: method and value, reported as they change. */
export function ValidationPicker({
  onValidationModeChange,
  onValidationValueChange,
}: ValidationPickerProps) {
  const [activeItem, setActiveItem] = useState(0);
  const [modeValue, setModeValue] = useState('');
  const validationMode = ITEMS[activeItem].text;
  const limits = LIMITS[validationMode];

  const choose = (value: number) => {
    setActiveItem(value);
    setModeValue('');
    onValidationModeChange?.(ITEMS[value].text);
  };

  const change = (text: string) => {
    setModeValue(text);
    onValidationValueChange?.(text);
  };

  return (
    <View style={styles.picker}>
      <SegmentedControl
        data={ITEMS}
        activeItem={activeItem}
        itemSelected={choose}
        style={styles.segments}
      />
      <Input
        // A fresh field per method: the emptied value shows no error of the other method.
        key={validationMode}
        label={validationMode}
        placeholder={`Enter your ${validationMode}`}
        validationMode={limits.rule}
        maxLength={limits.maxLength}
        secureTextEntry
        keyboardType="number-pad"
        text={modeValue}
        onChangeText={change}
        noMargin
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  segments: { marginBottom: 10 },
});
