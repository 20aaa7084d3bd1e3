import {
  CyclePicker,
  DateRangePicker,
  Datepicker,
  PhotoPicker,
  RadioButton,
  SessionSelector,
  TicketAmountPicker,
} from '../pickers';
import { asFormPicker, type FormPickers } from './pickerTypes';

/** The interface kit's pickers that forms draw, one per picker field type. */
export const KIT_PICKERS: FormPickers = {
  date: asFormPicker(Datepicker),
  dateRangePicker: asFormPicker(DateRangePicker),
  cycle: asFormPicker(CyclePicker),
  radioButton: asFormPicker(RadioButton),
  photoPicker: asFormPicker(PhotoPicker),
  sessionSelector: asFormPicker(SessionSelector),
  ticketAmountPicker: asFormPicker(TicketAmountPicker),
};
