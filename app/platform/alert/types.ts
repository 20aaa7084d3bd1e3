import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * Back, Escape and a tap beside the dialog close it and run its cancel button's action. Off
   * unless asked: the dialog then stays until one of its buttons is pressed.
   */
  cancelable?: boolean;
}

/** The system's alert dialog. */
export interface Alerts {
  /** Without buttons the dialog has one "OK" button that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Takes down every dialog still open; none of their buttons runs. */
  closeAll(): void;
}

/** Where the dialogs are drawn; the root mounts it once above everything else. */
export type AlertHostComponent = ComponentType;
