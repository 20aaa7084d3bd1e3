export { Datepicker, type DatepickerProps } from './Datepicker';
export { DateRangePicker, type DateRangePickerProps, type DateRangeValue } from './DateRangePicker';
export { CyclePicker, type CyclePickerProps } from './cycle/CyclePicker';
export { Day } from './cycle/Day';
export { Monthly, POINTER_IMAGE_WIDTH } from './cycle/Monthly';
export { Years } from './cycle/Years';
export type { CycleSelection } from './cycle/cycles';
export { RadioButton, LABEL_POSITION, type RadioButtonProps } from './RadioButton';
export { Label } from './Label';
export { PhotoPicker, type PhotoPickerProps } from './PhotoPicker';
export {
  SessionSelector,
  type SessionSelectorProps,
  type SessionSlot,
} from './tickets/SessionSelector';
export { TicketAmountPicker, type TicketAmountPickerProps } from './tickets/TicketAmountPicker';
