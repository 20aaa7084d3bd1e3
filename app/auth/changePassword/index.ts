import { contrySeparator } from '../../core/countryEditions';
import type { ChangePasswordProps } from './passwordForm';

/** The change-password screen of the country in force, each edition loaded on first use. */
export const ChangePasswordByCountry = contrySeparator<ChangePasswordProps>({
  GHANA: () => import('./ChangePassword.ghana'),
  NIGERIA: () => import('./ChangePassword.nigeria'),
});
export type { ChangePasswordParams, ChangePasswordProps } from './passwordForm';
