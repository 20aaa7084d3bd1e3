import { isValidElement } from 'react';
import type {
  AmountWithCurrencyDescriptor,
  FormEntry,
  FormFieldDescriptor,
  FormValues,
} from './types';

const FIELD_TYPES = new Set<string>([
  'input',
  'date',
  'validation',
  'select',
  'dropdown',
  'cycle',
  'dateRangePicker',
  'photoPicker',
  'radioButton',
  'sessionSelector',
  'ticketAmountPicker',
  'amountWithCurrency',
]);

/** A field descriptor, as opposed to a ready-made element or an empty entry. */
export function isDescriptor(entry: FormEntry): entry is FormFieldDescriptor {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !isValidElement(entry) &&
    typeof (entry as { type?: unknown }).type === 'string' &&
    FIELD_TYPES.has((entry as { type: string }).type)
  );
}

export const descriptorsOf = (data: readonly FormEntry[]): FormFieldDescriptor[] =>
  data.filter(isDescriptor);

const stepOf = (descriptor: FormFieldDescriptor): number => descriptor.step ?? 0;

/** 0, then every step above 0 in the order of `data`, a repeat of the one before dropped. */
export function stepsOf(data: readonly FormEntry[]): number[] | null {
  const steps = [0];
  let found = false;
  for (const descriptor of descriptorsOf(data)) {
    const step = stepOf(descriptor);
    if (step <= 0) continue;
    found = true;
    if (steps[steps.length - 1] !== step) steps.push(step);
  }
  return found ? steps : null;
}

export const isShown = (descriptor: FormFieldDescriptor, activeStep: number): boolean =>
  stepOf(descriptor) <= activeStep;

const hasInitialValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const hasValidation = (data: readonly FormEntry[]): boolean =>
  descriptorsOf(data).some(descriptor => descriptor.type === 'validation');

/** The starting values: prefills and initial values, the step bookkeeping, the authorisation. */
export function initialValues(data: readonly FormEntry[]): FormValues {
  const values: FormValues = {};
  for (const descriptor of descriptorsOf(data)) {
    if (descriptor.type === 'input') values[descriptor.id] = descriptor.prefill ?? '';
    const initialValue = (descriptor.props as { initialValue?: unknown } | undefined)?.initialValue;
    if (hasInitialValue(initialValue)) values[descriptor.id] = initialValue;
  }
  const steps = stepsOf(data);
  if (steps) {
    values.activeStep = 0;
    values.steps = steps;
  }
  if (hasValidation(data)) {
    values.validationMode = 'PIN';
    values.modeValue = '';
  }
  return values;
}

/** The values with every non-empty input prefill put back; the same object when none differ. */
export function withPrefills(values: FormValues, data: readonly FormEntry[]): FormValues {
  let next = values;
  for (const descriptor of descriptorsOf(data)) {
    if (descriptor.type !== 'input' || !descriptor.prefill) continue;
    if (next[descriptor.id] === descriptor.prefill) continue;
    if (next === values) next = { ...values };
    next[descriptor.id] = descriptor.prefill;
  }
  return next;
}

/** The value ids a descriptor owns (the two content ids for an amount with currency). */
export function valueIdsOf(descriptor: FormFieldDescriptor): string[] {
  if (descriptor.type === 'amountWithCurrency') {
    return (descriptor as AmountWithCurrencyDescriptor).content.map(part => part.id);
  }
  return [descriptor.id];
}

export const REFERENCE_SUFFIX: Readonly<Record<FormFieldDescriptor['type'], string>> = {
  input: 'Input',
  date: 'Datepicker',
  validation: 'Validation',
  select: 'Select',
  dropdown: 'Dropdown',
  cycle: 'Cycle',
  dateRangePicker: 'DateRangePicker',
  photoPicker: 'PhotoPicker',
  radioButton: 'RadioButton',
  sessionSelector: 'SessionSelector',
  ticketAmountPicker: 'TicketAmountPicker',
  amountWithCurrency: 'AmountWithCurrency',
};

export const AUTHORISATION_REFERENCE = 'validationInput';
export const BIOMETRIC_PIN_ID = 'pin';

export const isRequired = (descriptor: FormFieldDescriptor): boolean =>
  Boolean((descriptor.props as { required?: boolean } | undefined)?.required);

/**
 * The reference names `validate` asks, in the order of `data`. On the biometric route the PIN
 * input and the authorisation block are left out.
 */
export function askedReferences(data: readonly FormEntry[], biometricRoute: boolean): string[] {
  const names: string[] = [];
  for (const descriptor of descriptorsOf(data)) {
    switch (descriptor.type) {
      case 'input': {
        const mode = descriptor.props?.validationMode ?? '';
        const leftOut = biometricRoute && descriptor.id === BIOMETRIC_PIN_ID;
        if (mode.includes('req') && !leftOut) names.push(`${descriptor.id}Input`);
        break;
      }
      case 'validation':
        if (!biometricRoute) names.push(AUTHORISATION_REFERENCE);
        break;
      case 'dropdown':
        names.push(`${descriptor.id}Dropdown`);
        break;
      case 'amountWithCurrency': {
        const [input, select] = (descriptor as AmountWithCurrencyDescriptor).content;
        names.push(`${input.id}Input`, `${select.id}Select`);
        break;
      }
      default:
        if (isRequired(descriptor)) names.push(descriptor.id + REFERENCE_SUFFIX[descriptor.type]);
    }
  }
  return names;
}
