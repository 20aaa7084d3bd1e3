import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../core/routes';

/**
 * "Change limit": the limit screen of the Ghana transfers stack where this stack has it, else
 * the same screen as the drawer registers it, so that the button leads somewhere in every stack.
 */
export function openLimitScreen(navigation: NavigationProp<ParamListBase>): void {
  const here = navigation.getState()?.routeNames ?? [];
  navigation.navigate(
    here.includes(ROUTES.TRANSACTION_LIMIT)
      ? ROUTES.TRANSACTION_LIMIT
      : ROUTES.CHANGE_TRANSACTION_LIMIT,
  );
}
