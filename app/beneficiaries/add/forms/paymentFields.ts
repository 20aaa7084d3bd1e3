import type { FormEntry } from '../../../transactions';

/** The reference of a payment payee: a mobile number for airtime, else the bill's reference. */
export function referenceField(
  kind: string,
  initial: unknown,
  locked: boolean,
  step?: number,
): FormEntry {
  const label = kind === 'airtime' ? 'Mobile Number' : 'Reference Number';
  return {
    id: 'referenceNumber',
    type: 'input',
    ...(step !== undefined && { step }),
    ...(typeof initial === 'string' && initial !== '' && { prefill: initial }),
    props: {
      label,
      placeholder: `Enter ${label}`,
      validationMode: 'req',
      keyboardType: kind === 'airtime' ? 'number-pad' : 'default',
      editable: !locked,
    },
  };
}

export const nameField = (step?: number): FormEntry => ({
  id: 'name',
  type: 'input',
  ...(step !== undefined && { step }),
  props: { label: 'Name', placeholder: 'Enter Beneficiary Name', validationMode: 'req' },
});

/** The preferred name; `prefill` is a looked-up holder's name, put back on every redraw. */
export const nickNameField = (step?: number, prefill?: string): FormEntry => ({
  id: 'nickName',
  type: 'input',
  ...(step !== undefined && { step }),
  ...(prefill !== undefined && { prefill }),
  props: { label: 'Preferred Name', placeholder: 'Enter Preferred Name', validationMode: 'req' },
});
