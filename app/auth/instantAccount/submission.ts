import { useRef, useState } from 'react';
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

/**
 * Sends an application; success opens the new account's numbers. One screen sends one
 * application: `send` answers false once one runs or has succeeded, so neither a second press
 * nor a press after going back opens a second account; only a failure lets it go again.
 */
export function useRegistration(navigation: OpeningNavigation) {
  const state = useRef<'idle' | 'running' | 'done'>('idle');
  const [busy, setBusy] = useState(false);
  const send = (body: () => FormData, failed: (message?: string) => void) => {
    if (state.current !== 'idle') return;
    state.current = 'running';
    setBusy(true);
    submitRegistration(body(), navigation, {
      succeeded: () => (state.current = 'done'),
      failed: message => {
        state.current = 'idle';
        failed(message);
      },
      complete: () => setBusy(false),
    });
  };
  return { busy, send };
}

function submitRegistration(
  body: FormData,
  navigation: OpeningNavigation,
  {
    succeeded,
    failed,
    complete,
  }: { succeeded: () => void; failed: (message?: string) => void; complete: () => void },
): void {
  API_GHANA.instantRegistration(
    {
      success: (answer: ApiResponse) => {
        succeeded();
        navigation.navigate(ROUTES.INSTANT_ACCOUNT_SUCCESS, { ...SUCCESS_SCREEN, payload: answer });
      },
      error: failed,
      complete,
    },
    body,
  );
}
