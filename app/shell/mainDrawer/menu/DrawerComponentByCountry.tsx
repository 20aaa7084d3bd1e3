import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { contrySeparator } from '../../../core/countryEditions';

/** The main drawer's menu in the edition of the country in force, loaded when first needed. */
export const DrawerComponentByCountry = contrySeparator<DrawerContentComponentProps>({
  GHANA: () => import('./GhanaMenu').then(m => m.GhanaMenu),
  NIGERIA: () => import('./NigeriaMenu').then(m => m.NigeriaMenu),
});
