import { ROUTES } from '../../core/routes';
import { GovMenu } from './GovMenu';

/** Payments to ministries, departments and agencies: customs or GRA taxes. */
export default function MDAPayment() {
  return (
    <GovMenu
      entries={[
        { text: 'Customs/Unipass', icon: 'ferry', route: ROUTES.CUSTOMS_UNIPASS },
        { text: 'GRA Taxes', icon: 'cash-multiple', route: ROUTES.GRA_TAXES },
      ]}
    />
  );
}
