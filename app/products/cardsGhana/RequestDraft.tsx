import { useStoredBranches } from './useGhanaBranches';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import {
  amountField,
  authorisationOf,
  branchNameOf,
  cediAmount,
  completed,
  fromAccountRow,
  sessionId,
  unsuccessful,
  validationField,
  type PickupBranch,
} from './chequeForms';
import { useChequeForm } from './useChequeForm';

const fields = (branches: PickupBranch[]): FormEntry[] => [
  {
    id: 'pickUpBranch',
    type: 'select',
    props: {
      label: 'Select Branch',
      placeholder: 'Select Branch',
      header: 'Select Branch',
      required: true,
      data: branches,
      map: { desc: 'branchName', val: 'branchCode' },
    },
  },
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

  const confirm = (values: FormValues) => {
    const account = screen.account.current;
    if (!account) return;
    screen.review({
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
    });
  };

  return (
    <ScreenContainer>
      <AccountSelector title="From Account" accountSelected={screen.chooseAccount} />
      <Form
        data={fields(branches)}
        buttonLabel="Verify"
        onConfirm={confirm}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}
