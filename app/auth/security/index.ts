import { contrySeparator } from '../../core/countryEditions';
import type { SecurityScreenProps } from './pinForm';

/** The change of transaction PIN of the country in force, each edition loaded on first use. */
export const ChangePinByCountry = contrySeparator<SecurityScreenProps>({
  GHANA: () => import('./ChangePin.ghana'),
  NIGERIA: () => import('./ChangePin.nigeria'),
});
export { ChangeSecretQuestion } from './ChangeSecretQuestion';
export { DeleteProfile, deleteProfileTexts } from './DeleteProfile';
export type { SecurityScreenProps } from './pinForm';
