/*
 * Draws a small picture for each travel mode and maps the modes to their pictures. The record is
 * keyed by `TravelMode`, so a mode added to that type fails type checking until it has a picture
 * here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TravelMode } from './points';

const INK = '#003883';

function Car() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" accessibilityLabel="DRIVING">
      <Path d="M3 9l2-5h9l2 5v5H3z" fill={INK} />
      <Circle cx={6} cy={14} r={2} fill={INK} />
      <Circle cx={13} cy={14} r={2} fill={INK} />
    </Svg>
  );
}

function Pedestrian() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" accessibilityLabel="WALKING">
      <Circle cx={10} cy={3} r={2} fill={INK} />
      <Path d="M9 6l-3 4 2 1 2-2 1 4-3 5h2l3-5-1-5 2 2 2-1z" fill={INK} />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the white window must come after the body to be seen.
 */
function Bus() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" accessibilityLabel="TRANSIT">
      <Rect x={3} y={2} width={13} height={13} rx={2} fill={INK} />
      <Rect x={5} y={4} width={9} height={5} fill="#FFFFFF" />
      <Circle cx={6} cy={16} r={1.5} fill={INK} />
      <Circle cx={13} cy={16} r={1.5} fill={INK} />
    </Svg>
  );
}

/** The picture of each travel mode. */
export const TRAVEL_MODE_ICONS: Record<TravelMode, () => React.JSX.Element> = {
  DRIVING: Car,
  WALKING: Pedestrian,
  TRANSIT: Bus,
};
