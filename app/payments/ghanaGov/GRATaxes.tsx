/*
 * Offers a menu of two rows, each leading to step one of its own payment flow; GovMenu does the
 * navigation by route name.
 */
import { ROUTES } from '../../core/routes';
import { GovMenu } from './GovMenu';

/** The two ways of paying GRA taxes. */
export default function GRATaxes() {
  return (
    <GovMenu
      entries={[
        {
          text: 'GRA Direct Payment',
          icon: 'calendar-month-outline',
          route: ROUTES.DIRECT_PAYMENT_STEP_ONE,
        },
        {
          text: 'Payment with Document',
          icon: 'file-sign',
          route: ROUTES.PAYMENT_WITH_DOC_STEP_ONE,
        },
      ]}
    />
  );
}
