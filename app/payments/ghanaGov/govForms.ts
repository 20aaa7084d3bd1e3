import type { TaxType } from '../../core/store';
import type { FormFieldDescriptor } from '../../transactions';

const invoiceField: FormFieldDescriptor = {
  id: 'invoice',
  type: 'input',
  props: {
    label: 'Invoice/Bill Number',
    placeholder: 'Enter Invoice/Bill Number',
    validationMode: 'req',
    keyboardType: 'default',
  },
};

const phoneField = (step?: number): FormFieldDescriptor => ({
  id: 'phone',
  type: 'input',
  step,
  props: {
    label: 'Phone Number',
    placeholder: 'Enter Phone Number',
    validationMode: 'req|phone',
    keyboardType: 'phone-pad',
  },
});

const emailField = (step?: number): FormFieldDescriptor => ({
  id: 'email',
  type: 'input',
  step,
  props: { label: 'E-mail', placeholder: 'Enter E-mail', validationMode: 'req|mail' },
});

/** The typed amount, grouped with commas and two decimals once the field is left. */
const typedAmountField = (step?: number): FormFieldDescriptor => ({
  id: 'amount',
  type: 'input',
  step,
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: 'req',
    keyboardType: 'decimal-pad',
    format: 'amount',
  },
});

const validation = (step?: number): FormFieldDescriptor => ({
  id: 'validation',
  type: 'validation',
  step,
});

const tinField: FormFieldDescriptor = {
  id: 'TIN',
  type: 'input',
  props: { label: 'TIN', placeholder: 'Enter TIN', validationMode: 'req', keyboardType: 'default' },
};

/** Invoice payment: the number first, then the locked amount of the look-up and the rest. */
export const invoiceFields = (charge: string): FormFieldDescriptor[] => [
  invoiceField,
  {
    id: 'amount',
    type: 'input',
    step: 1,
    prefill: charge,
    props: {
      label: 'Amount',
      placeholder: 'Enter Amount',
      validationMode: 'req|number',
      keyboardType: 'decimal-pad',
      editable: false,
    },
  },
  phoneField(1),
  emailField(1),
  validation(1),
];

export const customsFields: FormFieldDescriptor[] = [
  invoiceField,
  phoneField(),
  typedAmountField(1),
  emailField(1),
  validation(1),
];

export const graDirectFields = (taxTypes: TaxType[], loading: boolean): FormFieldDescriptor[] => [
  tinField,
  {
    id: 'taxType',
    type: 'select',
    props: {
      label: 'Tax Type',
      header: 'Select Tax Type Name',
      placeholder: 'Select Tax Type',
      data: taxTypes.map(type => ({ ...type })),
      loading,
      map: { desc: 'name', val: 'code' },
      required: true,
    },
  },
  typedAmountField(),
  phoneField(),
  {
    id: 'date',
    type: 'date',
    props: { label: 'Date', placeholder: 'Select Start Date', future: true, required: true },
  },
];

export const graDocumentFields: FormFieldDescriptor[] = [
  {
    id: 'documentNumber',
    type: 'input',
    props: {
      label: 'Document Number',
      placeholder: 'Enter Document Number',
      validationMode: 'req',
    },
  },
  tinField,
  phoneField(),
];

export const graDirectStepTwoFields: FormFieldDescriptor[] = [emailField(), validation()];

export const graDocumentStepTwoFields: FormFieldDescriptor[] = [
  emailField(),
  typedAmountField(),
  validation(),
];
