/*
 * Draws a fixed 20-point icon whose shapes inherit their fill from the group around them.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ICON_COLORS } from './palette';

/** A person beside three bars: a transfer between one's own accounts. */
export function OwnAccount() {
  // The head is a radius 3 circle centred on (6, 6.5). The bars are 6 by 2 and start at y = 6, 10
  // and 14, a step of 4.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="ownAccountBox">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#ownAccountBox)" fill={ICON_COLORS.ORANGE}>
        <Path d="M6 3.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6z" />
        <Path d="M0.5 18c0-3.3 2.5-6 5.5-6s5.5 2.7 5.5 6z" />
        <Path d="M13.5 6h6v2h-6zM13.5 10h6v2h-6z" />
        <Path d="M13.5 14h6v2h-6z" />
      </G>
    </Svg>
  );
}
