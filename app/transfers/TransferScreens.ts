import { contrySeparator } from '../core/countryEditions';
import { lazyScreen } from '../ui/screen';

/** The own-account transfer of the edition in force. */
export const OwnTransferByCountry = contrySeparator({
  GHANA: () => import('./OwnTransfer.ghana'),
  NIGERIA: () => import('./OwnTransfer.nigeria'),
});

/** The same-bank transfer of the edition in force. */
export const TavoraTransferByCountry = contrySeparator({
  GHANA: () => import('./SameBankTransfer.ghana'),
  NIGERIA: () => import('./SameBankTransfer.nigeria'),
});

export const TransfersHome = contrySeparator({
  GHANA: () => import('./TransfersHome.ghana'),
  NIGERIA: () => import('./TransfersHome.nigeria'),
});

/** The other-bank transfer, loaded when first shown. */
export const OtherBankTransferScreen = lazyScreen(() =>
  import('./OtherBankTransfer').then(m => m.default),
);
