import { lazyScreen } from '../../ui/screen';

/** The wallet screens of the drawer and of the Ghana transfers stack, each loaded when opened. */
export const ViewLinkedWalletsScreen = lazyScreen(() =>
  import('./ViewLinkedWallets').then(m => m.default),
);
