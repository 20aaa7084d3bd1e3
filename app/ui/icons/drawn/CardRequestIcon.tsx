/*
 * Draws a fixed 50-point icon from strokes and one filled badge on a 40-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { CARD_OUTLINE as outline, ICON_COLORS } from './palette';

/** A bank card with a light green badge bearing a plus. */
export function CardRequestIcon() {
  // The plus comes after the circle so that it lies on top. Its two 6-unit strokes cross at (30,
  // 26), the badge's centre.
  return (
    <Svg width={50} height={50} viewBox="0 0 40 40">
      <Path {...outline} d="M23 29H7a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3h21a3 3 0 0 1 3 3v5" />
      <Path {...outline} d="M4 15h27M8 21h7M8 24.5h4" />
      <Circle cx={30} cy={26} r={6} fill={ICON_COLORS.LIGHT_GREEN} />
      <Path stroke={ICON_COLORS.WHITE} strokeWidth={1.5} strokeLinecap="round" d="M30 23v6" />
      <Path stroke={ICON_COLORS.WHITE} strokeWidth={1.5} strokeLinecap="round" d="M27 26h6" />
    </Svg>
  );
}
