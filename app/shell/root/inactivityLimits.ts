import { globals, type Country } from '../../core/globals';
import { pageInactivityLimit } from './pageInactivityLimit';

const DEBUG_LIMIT = 3000000;

/** Time without activity after which a signed-in customer is signed out, fixed at load. */
export const INACTIVITY_LIMITS = {
  DEFAULT: globals.APP_DEBUG ? DEBUG_LIMIT : 120000,
  NIGERIA: globals.APP_DEBUG ? DEBUG_LIMIT : 180000,
};

export function inactivityLimitFor(country: Country): number {
  const limit = country === 'NIGERIA' ? INACTIVITY_LIMITS.NIGERIA : INACTIVITY_LIMITS.DEFAULT;
  return Math.min(limit, pageInactivityLimit() ?? limit);
}
