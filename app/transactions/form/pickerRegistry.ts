import { KIT_PICKERS } from './kitPickers';
import type { FormPickerComponent, FormPickers } from './pickerTypes';
import type { PickerType } from './types';

/** The callback through which each picker kind delivers its value. */
export const PICKER_VALUE_PROP: Readonly<
  Record<PickerType, 'onConfirm' | 'filePicked' | 'callback'>
> = {
  date: 'onConfirm',
  photoPicker: 'filePicked',
  dateRangePicker: 'callback',
  cycle: 'callback',
  radioButton: 'callback',
  sessionSelector: 'callback',
  ticketAmountPicker: 'callback',
};

const pickers: FormPickers = { ...KIT_PICKERS };

/** Plugs a picker in for a field type (null takes it out); a type without one draws nothing. */
export function registerFormPicker(type: PickerType, picker: FormPickerComponent | null): void {
  if (picker) pickers[type] = picker;
  else delete pickers[type];
}

export const formPicker = (type: PickerType): FormPickerComponent | undefined => pickers[type];
