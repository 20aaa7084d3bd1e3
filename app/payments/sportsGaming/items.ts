import bet9ja from '../../assets/images/sportsGaming/bet9ja.jpg';
import type { PictureMenuEntry } from '../../ui/menus';

export const BET9JA_ROUTE = 'Bet9ja';
export const SPORTS_GAMING_HOME = 'SportsGaming';

/** The betting operators whose wallets a customer can fund. */
export const SPORTS_GAMING_ITEMS: readonly PictureMenuEntry[] = [
  { title: 'Bet9ja', subline: 'Sports Betting', picture: bet9ja, route: BET9JA_ROUTE },
];
