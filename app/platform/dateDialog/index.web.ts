import { WheelDateDialog } from './WheelDateDialog';
import type { DateDialogComponent } from './types';

export const DateDialog: DateDialogComponent = WheelDateDialog;
export type * from './types';
