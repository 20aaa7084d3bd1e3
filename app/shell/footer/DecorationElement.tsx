import Svg, { Path } from 'react-native-svg';
import { COLORS } from '../../ui';

// A mound on a 506 x 269.5 canvas: flanks rising from the bottom corners to a rounded top whose
// crest sits 253 units from either side.
const MOUND =
  'M0 269.5 C 90 269.5 120 250 160 170 C 190 100 215 10 253 10 C 291 10 316 100 346 170 C 386 250 416 269.5 506 269.5 Z';

/** The raised hump behind the footer's middle entry. */
export function DecorationElement({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 506 269.5" preserveAspectRatio="none">
      <Path d={MOUND} fill={COLORS.PRIMARY} />
    </Svg>
  );
}
