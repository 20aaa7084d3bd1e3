import type { Country } from '../core/settings';

// On the device nothing outside the app names a country: the stored one, else the setting.
export const askedCountry = (): Country | undefined => undefined;
