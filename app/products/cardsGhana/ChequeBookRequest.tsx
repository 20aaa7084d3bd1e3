import { useEffect, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { alerts } from '../../platform/alert';
import { warnLoadFailed } from '../../ui/containers';
import type { FormEntry, FormValues, ReviewParams } from '../../transactions';
import {
  authorisationOf,
  branchField,
  branchNameOf,
  completed,
  fromAccountRow,
  sessionId,
  unsuccessful,
  validationField,
  type PickupBranch,
} from './chequeForms';
import { ChequeForm } from './ChequeForm';
import { useStoredBranches } from './useGhanaBranches';
import { useChequeForm } from './useChequeForm';

interface ChequeLeaveType {
  name: string;
  type: string;
  [field: string]: unknown;
}

const fields = (branches: PickupBranch[], leaves: ChequeLeaveType[]): FormEntry[] => [
  branchField('pickUpBranchCode', branches),
  {
    id: 'numOfLeaves',
    type: 'radioButton',
    props: {
      boxLabel: 'Number of leaves',
      required: true,
      labelPosition: 'left',
      data: leaves,
      map: { desc: 'name', val: 'type' },
    },
  },
  {
    id: 'lastBookNumber',
    type: 'input',
    props: {
      label: 'Last Book Number',
      placeholder: 'Last Book Number',
      validationMode: 'req',
      keyboardType: 'number-pad',
    },
  },
  validationField,
];

/** Ordering a cheque book for collection at a branch. */
export function ChequeBookRequest() {
  const screen = useChequeForm();
  const branches = useStoredBranches() ?? [];
  const [chequeLeaves, setChequeLeaves] = useState<ChequeLeaveType[]>([]);

  useEffect(() => {
    let mounted = true;
    const ask = () =>
      API_GHANA.getChequeLeaveTypes({
        success: answer => {
          if (mounted && Array.isArray(answer.data))
            setChequeLeaves(answer.data as ChequeLeaveType[]);
        },
        error: text => {
          if (mounted) warnLoadFailed(text, ask);
        },
      });
    ask();
    return () => {
      mounted = false;
    };
  }, []);

  const confirm = (values: FormValues): ReviewParams | undefined => {
    const account = screen.account.current;
    if (!account) return undefined;
    return {
      api: 'requestGhanaCheque',
      title: 'Confirm Request',
      button: 'Confirm',
      review: [
        fromAccountRow(account),
        { text: 'Branch', value: branchNameOf(branches, values.pickUpBranchCode) },
        { text: 'Choosed Leaves', value: String(values.numOfLeaves ?? '') },
      ],
      payload: {
        sessionId: sessionId(),
        accountNumber: account.accountNumber,
        numOfLeaves: values.numOfLeaves,
        pickUpBranchCode: values.pickUpBranchCode,
        lastBookNumber: values.lastBookNumber,
        requestType: '',
        ...authorisationOf(values),
      },
      successCallback: answer =>
        screen.show(
          completed(String(answer.statusMessage || 'Confirmed successful'), screen.toDashboard),
        ),
      errorCallback: text =>
        text
          ? alerts.alert('Warning', text)
          : screen.show(unsuccessful('Cheque Book request error')),
    };
  };

  return (
    <ChequeForm
      fields={fields(branches, chequeLeaves)}
      button="Verify"
      onConfirm={confirm}
      screen={screen}
    />
  );
}
