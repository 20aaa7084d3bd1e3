import { contrySeparator } from '../../core/countryEditions';

/** The locator of the edition in force; each edition's module loads on first use. */
export const BankServicesSelector = contrySeparator({
  NIGERIA: () => import('./BankServices.nigeria'),
  GHANA: () => import('./BankServices.ghana'),
});
