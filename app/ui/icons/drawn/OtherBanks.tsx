/*
 * Draws a fixed 20-point building from plain filled shapes, which inherit their colour from the
 * group.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ICON_COLORS } from './palette';

/** A bank building: roof, beam, four columns and base. */
export function OtherBanks() {
  // The columns are 2 wide and 2 apart, from x = 3 to 17. Roof, beam, columns and base are each
  // separated by a gap of 1.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="otherBanksBox">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#otherBanksBox)" fill={ICON_COLORS.ORANGE}>
        <Path d="M10 1L19 5.5V6.5H1V5.5z" />
        <Path d="M2 7.5h16v1.5H2z" />
        <Path d="M3 10h2v5.5H3z" />
        <Path d="M7 10h2v5.5H7z" />
        <Path d="M11 10h2v5.5h-2z" />
        <Path d="M15 10h2v5.5h-2z" />
        <Path d="M1 16.5h18V19H1z" />
      </G>
    </Svg>
  );
}
