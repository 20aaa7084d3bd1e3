import type { StyleProp, ViewStyle } from 'react-native';
import { SegmentedControl, type SegmentItem } from '../../ui/controls';
import { Input } from '../fields/Input';
import type { InputHandle } from '../fields/types';
import type { AuthorizationMode } from './types';

/** Rule string and longest value of a method. */
export interface MethodLimit {
  rule: string;
  maxLength: number;
}

export type MethodLimits = Readonly<Record<AuthorizationMode, MethodLimit>>;

/** A Ghana PIN has exactly four digits. */
export const PIN_GHANA: MethodLimit = { rule: 'req|pinGhana', maxLength: 4 };
export const PIN_NIGERIA: MethodLimit = { rule: 'req|pin', maxLength: 8 };
export const TOKEN: MethodLimit = { rule: 'req', maxLength: 1000 };

const CHOICES: readonly (SegmentItem & { text: AuthorizationMode })[] = [
  { value: 0, text: 'PIN' },
  { value: 1, text: 'TOKEN' },
];

export interface AuthorizationFieldProps {
  mode: AuthorizationMode;
  value: string;
  limits: MethodLimits;
  onModeChange: (mode: AuthorizationMode) => void;
  onValueChange: (value: string) => void;
  inputRef?: (input: InputHandle | null) => void;
  noMargin?: boolean;
  segmentsStyle?: StyleProp<ViewStyle>;
}

/** The choice between transaction PIN and token, and the secret field of the chosen one. */
export function AuthorizationField({
  mode,
  value,
  limits,
  onModeChange,
  onValueChange,
  inputRef,
  noMargin,
  segmentsStyle,
}: AuthorizationFieldProps) {
  const limit = limits[mode];
  return (
    <>
      <SegmentedControl
        data={CHOICES}
        activeItem={mode === 'TOKEN' ? 1 : 0}
        itemSelected={index => onModeChange(CHOICES[index].text)}
        style={segmentsStyle}
      />
      <Input
        // A fresh field per method: no error of the other method lingers.
        key={mode}
        ref={inputRef}
        label={mode}
        placeholder={`Enter your ${mode}`}
        text={value}
        validationMode={limit.rule}
        maxLength={limit.maxLength}
        secureTextEntry
        keyboardType="number-pad"
        onChangeText={onValueChange}
        noMargin={noMargin}
      />
    </>
  );
}
