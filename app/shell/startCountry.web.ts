import type { Country } from '../core/settings';

/**
 * The browser build may be opened in either edition from its page address (`?country=NIGERIA`),
 * so demos and journeys can run both; it wins over the country stored by an earlier visit. Only
 * the two countries are taken, nothing else of the settings can be set this way.
 */
export function askedCountry(): Country | undefined {
  const asked = new URLSearchParams(window.location.search).get('country');
  return asked === 'NIGERIA' || asked === 'GHANA' ? asked : undefined;
}
