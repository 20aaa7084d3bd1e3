/*
 * Sets up the shared edit host for Nigeria with its own kinds, form and API, and a success text
 * that is empty when the answer has no statusMessage.
 */
import { API, operationNamed } from '../../core/api';
import EditBeneficiaryFormNigeria from './editForms.nigeria';
import { EditBeneficiaryHost, type EditEdition } from './EditBeneficiaryHost';

const NIGERIA_EDIT: EditEdition = {
  kinds: ['intra', 'inter', 'fcy', 'airtime', 'data', 'bills'],
  Form: EditBeneficiaryFormNigeria,
  operation: api => operationNamed(API, api),
  successText: answer => String(answer.statusMessage ?? ''),
};

export default function EditBeneficiaryNigeria() {
  return <EditBeneficiaryHost edition={NIGERIA_EDIT} />;
}
