import { useStoredBranches } from './useGhanaBranches';
import { alerts } from '../../platform/alert';
import type { FormEntry, FormValues, ReviewParams } from '../../transactions';
import {
  amountField,
  authorisationOf,
  branchField,
  branchNameOf,
  cediAmount,
  completed,
  fromAccountRow,
  sessionId,
  unsuccessful,
  validationField,
  type PickupBranch,
} from './chequeForms';
import { ChequeForm } from './ChequeForm';
import { useChequeForm } from './useChequeForm';

const fields = (branches: PickupBranch[]): FormEntry[] => [
  branchField('pickUpBranch', branches),
  amountField,
  {
    id: 'beneficiaryName',
    type: 'input',
    props: { label: 'Name', placeholder: 'Enter Name', validationMode: 'req' },
  },
  {
    id: 'beneficiaryAddress',
    type: 'input',
    props: {
      label: 'Email',
      placeholder: 'Enter Email Address',
      validationMode: 'req|mail',
    },
  },
  {
    id: 'narration',
    type: 'input',
    props: {
      label: 'Purpose of Transaction',
      placeholder: 'Enter Purpose of Transaction',
      validationMode: 'req',
    },
  },
  validationField,
];

/** A demand draft on the customer's account, collected at a branch. */
export function RequestDraft() {
  const screen = useChequeForm();
  const branches = useStoredBranches() ?? [];

  const confirm = (values: FormValues): ReviewParams | undefined => {
    const account = screen.account.current;
    if (!account) return undefined;
    return {
      api: 'requestDraft',
      amount: cediAmount(values),
      button: 'Confirm',
      review: [
        fromAccountRow(account),
        { text: 'Branch', value: branchNameOf(branches, values.pickUpBranch) },
        { text: 'Name', value: String(values.beneficiaryName ?? '') },
        { text: 'Address', value: String(values.beneficiaryAddress ?? '') },
        { text: 'Purpose of Transaction', value: String(values.narration ?? '') },
      ],
      payload: {
        sessionId: sessionId(),
        amount: values.amount,
        sourceAccount: account.accountNumber,
        beneficiaryName: values.beneficiaryName,
        beneficiaryAddress: values.beneficiaryAddress,
        pickUpBranch: values.pickUpBranch,
        narration: values.narration,
        ...authorisationOf(values),
      },
      successCallback: () =>
        screen.show(completed('Demand Draft Processed successfully', screen.toDashboard)),
      errorCallback: text =>
        text
          ? alerts.alert('Warning', text)
          : screen.show(unsuccessful('Demand Draft Processed error')),
    };
  };

  return (
    <ChequeForm fields={fields(branches)} button="Verify" onConfirm={confirm} screen={screen} />
  );
}
