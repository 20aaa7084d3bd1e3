import { PictureMenu } from '../../ui/menus';
import { SPORTS_GAMING_ITEMS } from './items';

/** The betting operators, one picture card each. */
export function SportsGaming() {
  return <PictureMenu entries={SPORTS_GAMING_ITEMS} />;
}
