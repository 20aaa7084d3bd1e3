import { contrySeparator } from '../core/countryEditions';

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

/** The other-bank transfer of the edition in force. */
export const OtherBankTransferScreen = contrySeparator({
  GHANA: () => import('./OtherBankTransfer'),
  NIGERIA: () => import('./OtherBankTransfer.nigeria'),
});
