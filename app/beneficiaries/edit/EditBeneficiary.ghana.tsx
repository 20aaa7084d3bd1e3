/*
 * Gives the shared edit host its Ghana settings: the kinds it shows a form for, the form itself,
 * the lookup of a request by name, and a success text with a fixed fallback.
 */
import { API_GHANA, operationNamed } from '../../core/api';
import EditBeneficiaryFormGhana from './editForms.ghana';
import { EditBeneficiaryHost, type EditEdition } from './EditBeneficiaryHost';

const GHANA_EDIT: EditEdition = {
  kinds: ['intra', 'inter-instant', 'inter-non-instant', 'airtime', 'bills'],
  Form: EditBeneficiaryFormGhana,
  operation: api => operationNamed(API_GHANA, api),
  successText: answer =>
    typeof answer.description === 'string' && answer.description !== ''
      ? answer.description
      : 'Beneficiary was updated successfully!',
};

export default function EditBeneficiaryGhana() {
  return <EditBeneficiaryHost edition={GHANA_EDIT} />;
}
