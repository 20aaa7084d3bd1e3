/*
 * Pairs each QR screen with one dynamic import per country, so a country's screen module is
 * requested only when its loader is called.
 */
import { contrySeparator } from '../../core/countryEditions';

export const QRHomeSelector = contrySeparator({
  GHANA: () => import('./QRHome').then(m => m.QRHomeGhana),
  NIGERIA: () => import('./QRHome').then(m => m.QRHomeNigeria),
});

export const QRStep1Selector = contrySeparator({
  GHANA: () => import('./QRStep1.ghana'),
  NIGERIA: () => import('./QRStep1.nigeria'),
});

export const QRStep2Selector = contrySeparator({
  GHANA: () => import('./QRStep2.ghana'),
  NIGERIA: () => import('./QRStep2.nigeria'),
});
