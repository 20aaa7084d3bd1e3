import { dialogQueue } from '../alert/dialogQueue';
import type { AlertButton, AlertHostComponent, Alerts } from '../alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/** Every alert shown, in order; tests answer them with `alertDouble.press`. */
export const shownAlerts: ShownAlert[] = [];
// The shown alerts that `closeAll` took down.
const takenDown = new WeakSet<ShownAlert>();

export const alertDouble = {
  /** Taps the button titled `text` of the last alert; one taken down cannot be tapped. */
  press(text: string) {
    const last = shownAlerts.at(-1);
    if (last && takenDown.has(last)) throw new Error(`The alert "${last.title}" was taken down`);
    const button = last?.buttons.find(candidate => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shownAlerts.length = 0;
    dialogQueue.clear();
  },
};

// Each alert is also put in the app's real dialog queue, so tests see what is still open there.
export const alerts: Alerts = {
  alert: (title, message, buttons = [], options = {}) => {
    shownAlerts.push({
      title,
      ...(message !== undefined && { message }),
      buttons,
      ...(options.cancelable && { cancelable: true }),
    });
    dialogQueue.show(title, message, buttons, options.cancelable);
  },
  closeAll: () => {
    shownAlerts.forEach(shown => takenDown.add(shown));
    dialogQueue.clear();
  },
};
// Tests read and answer the dialogs through `shownAlerts` and `alertDouble`.
export const AlertHost: AlertHostComponent = () => null;
export type { AlertButton, Alerts };
