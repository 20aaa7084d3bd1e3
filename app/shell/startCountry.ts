import { settings, type Country } from '../core/settings';

// On the device the default country is the build's setting alone.
export const defaultCountry = (): Country => settings.defaultCountry;
