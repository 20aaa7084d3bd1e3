import { contrySeparator } from '../../core/countryEditions';
import { lazyScreen } from '../../ui/screen';

/** SWIFT in the Ghana edition, the foreign-currency transfer in the Nigeria one. */
export const FCYTransferByCountry = contrySeparator({
  GHANA: () => import('./Fcy'),
  NIGERIA: () => import('./FCYTransfer'),
});

export const FCYTransferStep2Screen = lazyScreen(() =>
  import('./FCYTransferStep2').then(m => m.default),
);

export const FCYBeneficiaryScreen = lazyScreen(() =>
  import('./FCYBeneficiary').then(m => m.default),
);

/** The cross-border product: the same screen in both editions, on the Ghana catalogue. */
export const TavoraAfricaScreen = lazyScreen(() =>
  import('./TavoraAfricaGhana').then(m => m.default),
);

/** PAPSS: reached by its route name only, as no menu offers it. */
export const PAPSSTransferScreen = lazyScreen(() => import('./PAPSSTransfer').then(m => m.default));
