import { dialogQueue } from './dialogQueue';
import { InPageDialogs } from './InPageDialogs';
import type { AlertHostComponent, Alerts } from './types';

// The app draws its dialogs itself, on Android as in a browser (where React Native's Alert does
// nothing): the system's dialog outlives the session that opened it, and a sign-out must be able
// to take every dialog down. Up to three buttons each.
export const alerts: Alerts = {
  alert: (title, message, buttons = [], options = {}) =>
    dialogQueue.show(title, message, buttons, options.cancelable),
  closeAll: () => dialogQueue.clear(),
};

export const AlertHost: AlertHostComponent = InPageDialogs;
export type { AlertButton, AlertOptions, Alerts } from './types';
