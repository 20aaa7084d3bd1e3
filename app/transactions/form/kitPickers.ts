import type { FormPickers } from './pickerTypes';

/**
 * The interface kit's pickers that forms draw, one line per picker as each arrives, e.g.
 * `date: asFormPicker(Datepicker)`. Types without an entry draw nothing yet.
 */
export const KIT_PICKERS: FormPickers = {};
