import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';

/** "Do More" reopens the screen inside the transfers stack of the edition in force. */
export const againRoute = (
  navigation: NavigationProp<ParamListBase>,
  country: Country,
  screen: string,
) =>
  navigation.navigate(country === 'NIGERIA' ? ROUTES.TRANSFERS : ROUTES.TRANSFERS_GH, { screen });
