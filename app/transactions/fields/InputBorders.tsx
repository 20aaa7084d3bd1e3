import { memo } from 'react';
import { View } from 'react-native';
import { FlagView } from './FlagView';
import { borderStyles, type InputBordersProps } from './InputParts';

/**
 * The box's grey border, with the focus and error borders fading over it; they move without the
 * field being drawn again.
 */
export const InputBorders = memo(function InputBorders({ focus, error }: InputBordersProps) {
  return (
    <>
      <View style={[borderStyles.border, borderStyles.normal]} pointerEvents="none" />
      <FlagView motion={focus} style={[borderStyles.border, borderStyles.focus]} />
      <FlagView motion={error} style={[borderStyles.border, borderStyles.error]} />
    </>
  );
});
