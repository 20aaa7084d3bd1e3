import { lazyScreen } from '../../ui/screen';

// A module of its own: the dashboard fetches the area ahead, and the drawer's routes, which hold
// the dashboard, hold this screen too.
export const TransfersGhana = lazyScreen(() =>
  import('../../transfers').then(m => m.TransfersStackGhana),
);

/** Fetches the Ghana transfers area ahead, so that the dashboard's "Transfers" opens at once. */
export const preloadGhanaTransfers = TransfersGhana.preload;
