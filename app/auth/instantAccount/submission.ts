import { API_GHANA } from '../../core/api';
import type { ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import type { SuccessModalRecord } from '../../ui/modals';
import { SUCCESS_SCREEN } from './instantAccountConstants';

export interface OpeningNavigation {
  navigate(route: string, params?: object): void;
}

/** The dialog of a refused or failed application; the filled form and pictures stay. */
export const registrationFailure = (
  message: string | undefined,
  navigation: OpeningNavigation,
): SuccessModalRecord => ({
  title: 'Failed',
  message,
  success: false,
  successButton: 'back to log in',
  onPressSuccessButton: () => navigation.navigate(ROUTES.LOGIN),
  closeTitleButton: 'try again',
  onPress: () => undefined,
});

/** Sends an application; success opens the new account's numbers. */
export function submitRegistration(
  body: FormData,
  navigation: OpeningNavigation,
  { failed, complete }: { failed: (message?: string) => void; complete: () => void },
): void {
  API_GHANA.instantRegistration(
    {
      success: (answer: ApiResponse) =>
        navigation.navigate(ROUTES.INSTANT_ACCOUNT_SUCCESS, { ...SUCCESS_SCREEN, payload: answer }),
      error: failed,
      complete,
    },
    body,
  );
}
