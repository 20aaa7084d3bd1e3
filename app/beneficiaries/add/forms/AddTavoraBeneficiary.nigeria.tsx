/*
 * Gives the shared same-bank form its Nigeria rules: a 10-character account number, a local name
 * look-up, and a confirm that passes the request to the host.
 */
import { API } from '../../../core/api';
import type { AddFormProps } from '../addTypes';
import { AddTavoraBeneficiary, type SameBankEdition } from './AddTavoraBeneficiary';

const NIGERIA_SAME_BANK: SameBankEdition = {
  accountLength: 10,
  lookUp: ({ accountNumber }, callbacks) => API.localNameLookup(callbacks, { accountNumber }),
  // The holder's name is read from `statusMessage`. A missing one gives "", which the form treats
  // as no holder, so confirming does nothing.
  nameOf: answer => String(answer.statusMessage ?? ''),
  confirm: ({ accountNumber, name, nickName, picture }, { onConfirm }) =>
    onConfirm({
      api: 'addIntraBeneficiary',
      payload: {
        beneficiaryAccountNumber: accountNumber,
        image: '',
        nickName,
        name,
        favourite: false,
      },
      picture,
    }),
};

/** Nigeria: a payee at the bank, created by the host once its holder is known. */
export default function AddTavoraBeneficiaryNigeria(props: AddFormProps) {
  return <AddTavoraBeneficiary {...props} edition={NIGERIA_SAME_BANK} />;
}
