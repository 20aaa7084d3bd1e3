import type { ComponentType, Ref } from 'react';
import type { FieldControl } from '../../core/countryEditions';
import type { PickerType } from './types';

/** What the form hands a picker: its reference, its value callback, the descriptor's props. */
export interface FormPickerProps {
  ref?: Ref<FieldControl>;
  onConfirm?: (value: unknown) => void;
  filePicked?: (value: unknown) => void;
  callback?: (value: unknown) => void;
  [prop: string]: unknown;
}

export type FormPickerComponent = ComponentType<FormPickerProps>;

export type FormPickers = Partial<Record<PickerType, FormPickerComponent>>;

/**
 * A kit picker as the form draws it. The form passes whatever the descriptor names, so the
 * picker's own property types cannot be checked here.
 */
export const asFormPicker = <P extends object>(picker: ComponentType<P>): FormPickerComponent =>
  picker as unknown as FormPickerComponent;
