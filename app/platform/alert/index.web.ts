import { dialogQueue } from './dialogQueue';
import { InPageDialogs } from './InPageDialogs';
import type { AlertHostComponent, Alerts } from './types';

// React Native's Alert does nothing in a browser: the page draws its own dialogs, up to three
// buttons each, which a person or a journey answers by tapping.
export const alerts: Alerts = {
  alert: (title, message, buttons = []) => dialogQueue.show(title, message, buttons),
};

export const AlertHost: AlertHostComponent = InPageDialogs;
export type { AlertButton, Alerts } from './types';
