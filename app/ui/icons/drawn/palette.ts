import { COLORS } from '../../theme/colors';

/** The drawn icons' own colours: two from the palette and two that only they use. */
export const ICON_COLORS = {
  PRIMARY: COLORS.PRIMARY,
  ORANGE: COLORS.ORANGE,
  WHITE: COLORS.WHITE,
  LIGHT_GREEN: '#B6D43E',
  PURPLE: '#3C0C70',
} as const;

/** The line style of the card icons' outlines. */
export const CARD_OUTLINE = {
  stroke: ICON_COLORS.PRIMARY,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
