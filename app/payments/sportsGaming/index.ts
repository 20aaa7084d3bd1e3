export { SportsGamingNavigator } from './SportsGamingNavigator';
export { SPORTS_GAMING_ITEMS } from './items';
