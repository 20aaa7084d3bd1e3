import type { ComponentType } from 'react';

/** The platform's date dialog: date only, rolling wheels, confirm or cancel. */
export interface DateDialogProps {
  visible: boolean;
  /** Where the wheels stand when the dialog opens. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Shown where the platform shows a title. */
  title?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export type DateDialogComponent = ComponentType<DateDialogProps>;
