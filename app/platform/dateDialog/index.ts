import { WheelDateDialog } from './WheelDateDialog';
import type { DateDialogComponent } from './types';

// Android draws the same in-page wheels until the native date dialog comes with its library.
export const DateDialog: DateDialogComponent = WheelDateDialog;
export type * from './types';
