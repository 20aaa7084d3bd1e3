import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog. */
export interface Alerts {
  /** Without buttons the dialog has one "OK" button that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/**
 * Where the dialogs are drawn when the platform has no dialog of its own; the root mounts it once
 * above everything else. On Android it draws nothing.
 */
export type AlertHostComponent = ComponentType;
