import { lazyScreen } from '../../ui/screen';

/** The limit change, registered by the drawer and by the Ghana transfers stack. */
export const ChangeTransactionLimitScreen = lazyScreen(() =>
  import('./ChangeTransactionLimit').then(m => m.default),
);
