import { View } from 'react-native';
import { Separator, SegmentedControl, type SegmentItem } from '../../ui/controls';
import { Typography, formStyles } from '../../ui/theme';
import { Input } from '../fields/Input';
import type { InputHandle } from '../fields/types';
import type { AuthorizationMode } from './types';

const CHOICES: readonly SegmentItem[] = [
  { value: 0, text: 'PIN' },
  { value: 1, text: 'TOKEN' },
];

/** Rule string and longest value of each method; a Ghana PIN has exactly four digits. */
const LIMITS: Readonly<Record<string, { rule: string; maxLength: number }>> = {
  PIN_GHANA: { rule: 'req|pinGhana', maxLength: 4 },
  PIN_NIGERIA: { rule: 'req|pin', maxLength: 8 },
  TOKEN: { rule: 'req', maxLength: 1000 },
};

export interface AuthorisationBlockProps {
  mode: AuthorizationMode;
  value: string;
  isGhana: boolean;
  /** Inside a modal the separator above the block is left out. */
  modal?: boolean;
  onModeChange: (mode: AuthorizationMode) => void;
  onValueChange: (value: string) => void;
  inputRef: (input: InputHandle | null) => void;
}

/** The choice between transaction PIN and token, and the field for its value. */
export function AuthorisationBlock({
  mode,
  value,
  isGhana,
  modal,
  onModeChange,
  onValueChange,
  inputRef,
}: AuthorisationBlockProps) {
  const limits = mode === 'TOKEN' ? LIMITS.TOKEN : isGhana ? LIMITS.PIN_GHANA : LIMITS.PIN_NIGERIA;
  return (
    <View>
      {modal ? null : <Separator style={formStyles.separator} />}
      <Typography variant="h3" uppercase style={formStyles.header}>
        Choose Authorization Method
      </Typography>
      <SegmentedControl
        data={CHOICES}
        activeItem={mode === 'TOKEN' ? 1 : 0}
        itemSelected={index => onModeChange(CHOICES[index].text as AuthorizationMode)}
      />
      <Input
        // A fresh field per method: no error of the other method lingers.
        key={mode}
        ref={inputRef}
        label={mode}
        placeholder={`Enter your ${mode}`}
        text={value}
        validationMode={limits.rule}
        maxLength={limits.maxLength}
        secureTextEntry
        keyboardType="number-pad"
        onChangeText={onValueChange}
      />
    </View>
  );
}
