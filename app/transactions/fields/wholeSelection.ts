import type { TextInput } from 'react-native';

/**
 * On the device a focused field shows a caret where the customer tapped: nothing is selected for
 * the field to keep when it draws its text again.
 */
export function keepWholeSelection(_box: TextInput | null): (() => void) | undefined {
  return undefined;
}
