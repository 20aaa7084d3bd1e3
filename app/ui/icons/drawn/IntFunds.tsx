/*
 * Draws a fixed 20-point globe as a single stroked path.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ICON_COLORS } from './palette';

/** A globe: international funds transfer. */
export function IntFunds() {
  // Without `fill="none"` the closed outlines would fill solid. The circle's radius of 8.5 plus
  // half the 1.5 stroke reaches 9.25 from the centre, inside the box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="intFundsBox">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#intFundsBox)">
        <Path
          fill="none"
          stroke={ICON_COLORS.ORANGE}
          strokeWidth={1.5}
          d="M10 1.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17zM10 1.5c-2.6 2.3-3.6 5.3-3.6 8.5s1 6.2 3.6 8.5c2.6-2.3 3.6-5.3 3.6-8.5s-1-6.2-3.6-8.5zM1.5 10h17M3 5.5h14M3 14.5h14"
        />
      </G>
    </Svg>
  );
}
