import type { FormFieldDescriptor } from '../../transactions';

/** A quick payee picked from the list the service keeps for the device's customer. */
export const quickPayeeSelect = (
  data: readonly Record<string, unknown>[],
  loading: boolean,
  map: { val: string; subline: string },
  step?: number,
): FormFieldDescriptor => ({
  id: 'beneficiary',
  type: 'select',
  step,
  props: {
    label: 'Beneficiary',
    header: 'Select Beneficiary',
    placeholder: 'Select Beneficiary',
    theme: 'plain',
    data,
    loading,
    map: { desc: 'nickname', ...map },
  },
});

export const quickNarrationField = (step?: number): FormFieldDescriptor => ({
  id: 'narration',
  type: 'input',
  step,
  props: { label: 'Purpose of Transaction', placeholder: 'Enter Purpose of Transaction' },
});

/** The typed amount as the service reads it: the text without its grouping commas. */
export const plainAmount = (value: unknown): string => String(value ?? '').replace(/,/g, '');

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
