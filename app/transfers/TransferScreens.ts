import { contrySeparator } from '../core/countryEditions';
import { lazyScreen } from '../ui/screen';

/** The own-account transfer of the edition in force. */
export const OwnTransferByCountry = contrySeparator({
  GHANA: () => import('./OwnTransfer.ghana'),
  NIGERIA: () => import('./OwnTransfer.nigeria'),
});

/** The same-bank transfer; the Nigeria edition of it is not part of the app yet. */
export const TavoraTransferByCountry = contrySeparator({
  GHANA: () => import('./SameBankTransfer.ghana'),
});

export const TransfersHome = contrySeparator({
  GHANA: () => import('./TransfersHome.ghana'),
  NIGERIA: () => import('./TransfersHome.nigeria'),
});

/** The other-bank transfer, loaded when first shown. */
export const OtherBankTransferScreen = lazyScreen(() =>
  import('./OtherBankTransfer').then(m => m.default),
);
