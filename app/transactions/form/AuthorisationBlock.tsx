/*
 * Draws the authorisation heading and the PIN-or-token field under it, with limits picked by
 * country. It keeps no state: method and value come from the owner, and changes return to it
 * through the callbacks.
 */
import { View } from 'react-native';
import { Separator } from '../../ui/controls';
import { Typography, formStyles } from '../../ui/theme';
import type { InputHandle } from '../fields/types';
import { AuthorizationField, PIN_GHANA, PIN_NIGERIA, TOKEN } from './AuthorizationField';
import type { AuthorizationMode } from './types';

/**
 * The tables differ in the PIN alone: a Ghana PIN stops at 4 characters, a Nigerian one at 8, a
 * token at 1000 in both. Built once here, they stay the same objects across redraws.
 */
const GHANA_LIMITS = { PIN: PIN_GHANA, TOKEN };
const NIGERIA_LIMITS = { PIN: PIN_NIGERIA, TOKEN };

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

/** The form's authorisation step: its heading, then the method and its value. */
export function AuthorisationBlock({
  mode,
  value,
  isGhana,
  modal,
  onModeChange,
  onValueChange,
  inputRef,
}: AuthorisationBlockProps) {
  return (
    <View>
      {modal ? null : <Separator style={formStyles.separator} />}
      <Typography variant="h3" uppercase style={formStyles.header}>
        Choose Authorization Method
      </Typography>
      <AuthorizationField
        mode={mode}
        value={value}
        limits={isGhana ? GHANA_LIMITS : NIGERIA_LIMITS}
        onModeChange={onModeChange}
        onValueChange={onValueChange}
        inputRef={inputRef}
      />
    </View>
  );
}
