import type { AlertButton, AlertHostComponent, Alerts } from '../alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Every alert shown, in order; tests answer them with `alertDouble.press`. */
export const shownAlerts: ShownAlert[] = [];

export const alertDouble = {
  /** Taps the button titled `text` of the last alert. */
  press(text: string) {
    const last = shownAlerts.at(-1);
    const button = last?.buttons.find(candidate => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shownAlerts.length = 0;
  },
};

export const alerts: Alerts = {
  alert: (title, message, buttons = []) => {
    shownAlerts.push({ title, ...(message !== undefined && { message }), buttons });
  },
};
// Tests read and answer the dialogs through `shownAlerts` and `alertDouble`.
export const AlertHost: AlertHostComponent = () => null;
export type { AlertButton, Alerts };
