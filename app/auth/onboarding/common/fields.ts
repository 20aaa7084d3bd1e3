import { SECRET_QUESTIONS } from '../../../core/globals';
import { alerts } from '../../../platform/alert';
import type {
  DropdownDescriptor,
  FormValues,
  InputDescriptor,
  ValidationDescriptor,
} from '../../../transactions';

/** Every failure of the bank's service is told the same way. */
export const warn = (text?: string) => alerts.alert('Warning', text);

/** The form's authorisation block: PIN or token, with the edition's PIN rule. */
export const AUTHORISATION: ValidationDescriptor = { id: 'validation', type: 'validation' };

/** The same for recovery, whose PIN is sent without blanks: they are dropped as typed. */
export const RECOVERY_AUTHORISATION: ValidationDescriptor = {
  ...AUTHORISATION,
  props: { dropBlanks: true },
};

/** The authorisation as the recovery and unlock bodies carry it. */
export const authorisationOf = (values: FormValues) => ({
  pinType: values.validationMode ?? 'PIN',
  pin: String(values.modeValue ?? ''),
});

/** The secret question, chosen and handed back by its text. */
export const secretQuestionField: DropdownDescriptor = {
  id: 'secretQuestion',
  type: 'dropdown',
  props: {
    label: 'Secret Question',
    placeholder: 'Select Secret Question',
    validationMode: 'req',
    data: SECRET_QUESTIONS,
    map: { desc: 'desc', val: 'val' },
  },
};

/** Its answer, kept as typed. */
export const secretAnswerField: InputDescriptor = {
  id: 'secretAnswer',
  type: 'input',
  props: {
    label: 'Secret Answer',
    placeholder: 'Enter Secret Answer',
    validationMode: 'req',
    autoCapitalize: 'none',
  },
};

export const text = (value: unknown) => (typeof value === 'string' ? value : '');
