import { settings, type Country } from '../core/settings';

/**
 * The browser build may be started in either edition from its page address (`?country=NIGERIA`),
 * so demos and journeys can run both; only the two countries are taken, nothing else of the
 * settings can be set this way.
 */
export function defaultCountry(): Country {
  const asked = new URLSearchParams(window.location.search).get('country');
  return asked === 'NIGERIA' || asked === 'GHANA' ? asked : settings.defaultCountry;
}
