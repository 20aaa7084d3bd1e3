/*
 * Draws a fixed 20-point icon as one filled path with three separate parts.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ICON_COLORS } from './palette';

/** Two opposed arrows across a border: a cross-border payment. */
export function IntPayment() {
  // The lower arrow is the upper one turned half round (10, 10): the tip at (10, 6.2) becomes (10,
  // 13.8). Change both together.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="intPaymentBox">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#intPaymentBox)">
        <Path
          fill={ICON_COLORS.ORANGE}
          d="M9.2 0.5h1.6v19H9.2zM1 5h5V2.5L10 6.2L6 9.9V7.4H1zM19 12.6h-5v-2.5l-4 3.7l4 3.7v-2.5h5z"
        />
      </G>
    </Svg>
  );
}
