import { ROUTES } from '../../core/routes';
import { openFeature } from '../testing/productsFixture';
import { BancassuranceStack } from './BancassuranceStack';

export {
  alertTitled,
  authorise,
  balanceOf,
  pick,
  sandboxForFile,
  user,
  waitForRoute,
  KOFI_SAVINGS,
} from '../testing/productsFixture';

/** Kofi signed in, with the insurance stack as the drawer mounts it. */
export const openBancassurance = () =>
  openFeature({ route: ROUTES.BANCASSURANCE, component: BancassuranceStack });
