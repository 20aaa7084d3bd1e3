import { ROUTES } from '../../core/routes';
import { GovMenu } from './GovMenu';

/** The government payments menu: invoices, and the MDA payments behind their own menu. */
export default function InitialGhanaGov() {
  return (
    <GovMenu
      entries={[
        { text: 'Invoice Payment', icon: 'file-document-outline', route: ROUTES.INVOICE_PAYMENT },
        { text: 'MDA Payment', icon: 'bank-outline', route: ROUTES.MDA_PAYMENT },
      ]}
    />
  );
}
