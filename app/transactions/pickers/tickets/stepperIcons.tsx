/*
 * Draws a stepper's minus and plus signs as 14-point SVGs with one shared stroke style.
 */
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../../../ui/theme';

/**
 * `as const` keeps 'round' a literal type, as strokeLinecap requires.
 */
const stroke = { stroke: COLORS.WHITE, strokeWidth: 2, strokeLinecap: 'round' } as const;

/** The ticket stepper's minus sign. */
export function MinusIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path {...stroke} d="M2 7h10" />
    </Svg>
  );
}

/** The ticket stepper's plus sign. */
export function PlusIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path {...stroke} d="M2 7h10M7 2v10" />
    </Svg>
  );
}
