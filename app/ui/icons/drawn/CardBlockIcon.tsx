/*
 * Draws a fixed 50-point icon on a 40-unit grid, so one unit is 1.25 points.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { CARD_OUTLINE as outline, ICON_COLORS } from './palette';

/** A bank card with a "blocked" sign on a white disc. */
export function CardBlockIcon() {
  // The card outline stops at (31, 18) and (23, 29) to leave room for the disc centred on (30,
  // 26). Even-odd filling cuts a radius 3 circle from a radius 4.5 one, leaving a ring.
  return (
    <Svg width={50} height={50} viewBox="0 0 40 40">
      <Path {...outline} d="M23 29H7a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3h21a3 3 0 0 1 3 3v5" />
      <Path {...outline} d="M4 15h27" />
      <Path {...outline} d="M8 21h7" />
      <Path {...outline} d="M8 24.5h4" />
      <Rect x={24} y={20} width={12} height={12} rx={6} fill={ICON_COLORS.WHITE} />
      <Path
        fill={ICON_COLORS.LIGHT_GREEN}
        fillRule="evenodd"
        d="M30 21.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zm0 1.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"
      />
      <Path fill={ICON_COLORS.LIGHT_GREEN} d="M26.9 28.1l6-6l1 1l-6 6z" />
    </Svg>
  );
}
