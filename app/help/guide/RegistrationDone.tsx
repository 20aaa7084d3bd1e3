/*
 * Draws a fixed picture from stacked vector shapes; it holds no state, and its size is its only
 * input.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of a completed registration: a phone showing a tick. */
export function RegistrationDone({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so the phone body comes before its white screen and the tick
  // after the green disc. Coordinates are view box units, so width and height scale the whole
  // picture without moving its parts.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 632" accessibilityLabel="Registration done">
      <Rect x={0} y={0} width={750} height={632} fill="#F5F6FB" />
      <Circle cx={375} cy={330} r={240} fill="#B5D334" opacity={0.25} />
      <Rect x={265} y={90} width={220} height={440} rx={28} fill="#003883" />
      <Rect x={283} y={130} width={184} height={350} rx={8} fill="#FFFFFF" />
      <Circle cx={375} cy={280} r={62} fill="#60AD4D" />
      <Path
        d="M343 282l22 22 44-46"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={318} y={380} width={114} height={14} rx={7} fill="#E2E5EB" />
      <Rect x={335} y={410} width={80} height={14} rx={7} fill="#E2E5EB" />
      <Rect x={350} y={500} width={50} height={8} rx={4} fill="#FFFFFF" />
    </Svg>
  );
}
