import { lazyScreen } from '../../ui/screen';

/** The wallet screens of the drawer and of the Ghana transfers stack, each loaded when opened. */
export const ViewLinkedWalletsScreen = lazyScreen(() =>
  import('./ViewLinkedWallets').then(m => m.default),
);

export const LinkMobileWalletScreen = lazyScreen(() =>
  import('./LinkMobileWallet').then(m => m.default),
);

export const WalletToBankScreen = lazyScreen(() => import('./WalletToBank').then(m => m.default));

export const BankToWalletScreen = lazyScreen(() => import('./BankToWallet').then(m => m.default));
