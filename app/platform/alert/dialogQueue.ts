import type { AlertButton } from './types';

export interface ShownDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Back, Escape and a tap beside it close it as its cancel button does; else they do nothing. */
  cancelable: boolean;
}

type Listener = (dialogs: readonly ShownDialog[]) => void;

let dialogs: readonly ShownDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly ShownDialog[]) => {
  dialogs = next;
  listeners.forEach(listener => listener(dialogs));
};

/** The dialogs on screen, the newest last (drawn on top). */
export const dialogQueue = {
  current: () => dialogs,
  show(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    cancelable = false,
  ): void {
    const shown = buttons.length ? buttons : [{ text: 'OK' }];
    publish([...dialogs, { id: nextId++, title, message, buttons: shown.slice(0, 3), cancelable }]);
  },
  /** Closes the dialog, then runs the chosen button's action, if any. */
  answer(id: number, button?: AlertButton): void {
    if (!dialogs.some(dialog => dialog.id === id)) return;
    publish(dialogs.filter(dialog => dialog.id !== id));
    button?.onPress?.();
  },
  /** Back, Escape or a tap beside it: a cancelable dialog answers with its cancel button. */
  dismiss(id: number): void {
    const dialog = dialogs.find(candidate => candidate.id === id);
    if (!dialog?.cancelable) return;
    const cancel = dialog.buttons.find(button => button.style === 'cancel');
    this.answer(id, cancel ?? { text: '' });
  },
  /** Takes every dialog down without running any button: the session they belonged to ended. */
  clear(): void {
    if (dialogs.length) publish([]);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
