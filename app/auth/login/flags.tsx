/*
 * Draws the country flags as inline vector pictures and maps each country to its component, so a
 * caller picks one by key.
 */
import Svg, { Polygon, Rect } from 'react-native-svg';
import type { Country } from '../../core/globals';

/**
 * The drawn size only: the shapes use the fixed 30 by 20 viewBox, so changing these scales the
 * picture.
 */
const WIDTH = 30;
const HEIGHT = 20;

/**
 * The bands start at 0, 6.67 and 13.33, and the last ends at 20. The star comes last so that it
 * lies on top.
 */
function GhanaFlag() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 30 20" accessibilityLabel="Flag of Ghana">
      <Rect width="30" height="6.67" fill="#CE1126" />
      <Rect y="6.67" width="30" height="6.67" fill="#FCD116" />
      <Rect y="13.33" width="30" height="6.67" fill="#006B3F" />
      <Polygon
        points="15,6.9 15.7,9.1 18,9.1 16.15,10.45 16.85,12.65 15,11.3 13.15,12.65 13.85,10.45 12,9.1 14.3,9.1"
        fill="#000000"
      />
    </Svg>
  );
}

function NigeriaFlag() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 30 20" accessibilityLabel="Flag of Nigeria">
      <Rect width="10" height="20" fill="#008751" />
      <Rect x="10" width="10" height="20" fill="#FFFFFF" />
      <Rect x="20" width="10" height="20" fill="#008751" />
    </Svg>
  );
}

/** The flag picture of each edition's country. */
export const COUNTRIES_FLAG: Record<Country, () => React.JSX.Element> = {
  GHANA: GhanaFlag,
  NIGERIA: NigeriaFlag,
};
