import type { AlertButton, Alerts } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser's own dialogs: one button is a plain alert; two or more ask OK or Cancel, OK
// taking the last button that does not cancel and Cancel the cancelling one.
export const alerts: Alerts = {
  alert: (title, message, buttons = []) => {
    if (buttons.length < 2) {
      window.alert(textOf(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton | undefined =
      buttons.find(button => button.style === 'cancel') ?? buttons[0];
    const accept = [...buttons].reverse().find(button => button !== cancel);
    const chosen = window.confirm(textOf(title, message)) ? accept : cancel;
    chosen?.onPress?.();
  },
};
export type { AlertButton, Alerts } from './types';
