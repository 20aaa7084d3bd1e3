import { alerts } from '../../platform/alert';
import { refusalText } from '../../core/request';
import type { FormEntry, FormValues, ReviewParams } from '../../transactions';
import {
  amountField,
  authorisationOf,
  cediAmount,
  completed,
  fromAccountRow,
  sessionId,
  unsuccessful,
  validationField,
} from './chequeForms';
import { UNANSWERED } from '../unansweredRequests';
import { ChequeForm } from './ChequeForm';
import { useChequeForm } from './useChequeForm';

const input = (id: string, label: string, placeholder: string, props: object = {}): FormEntry => ({
  id,
  type: 'input',
  props: { label, placeholder, validationMode: 'req', ...props },
});

const chequeNumber = (keyboardType: 'default' | 'number-pad') =>
  input('chequeNumber', 'Cheque Number', 'Enter Cheque Number', { keyboardType });
const payee = input('payee', 'Payee', 'Payee');
const purpose = (id: string) => input(id, 'Purpose of Transaction', 'Enter Purpose of Transaction');

const CONFIRM_FIELDS = [
  chequeNumber('default'),
  payee,
  amountField,
  purpose('narration'),
  validationField,
];
const STOP_FIELDS = [
  amountField,
  chequeNumber('number-pad'),
  payee,
  purpose('reason'),
  validationField,
];

type Screen = ReturnType<typeof useChequeForm>;

/** What both cheque reviews show: the amount over the account, cheque, payee and purpose. */
function reviewOf(screen: Screen, values: FormValues, purposeId: string) {
  const account = screen.account.current;
  if (!account) return undefined;
  return {
    account,
    shown: {
      amount: cediAmount(values),
      button: 'Confirm',
      review: [
        fromAccountRow(account),
        { text: 'Cheque Number', value: String(values.chequeNumber ?? '') },
        { text: 'Payee', value: String(values.payee ?? '') },
        { text: 'Purpose of Transaction', value: String(values[purposeId] ?? '') },
      ],
    },
  };
}

/** Confirming a written cheque to the bank in advance. */
export function ConfirmCheque() {
  const screen = useChequeForm();
  const confirm = (values: FormValues): ReviewParams | undefined => {
    const review = reviewOf(screen, values, 'narration');
    if (!review) return undefined;
    return {
      api: 'confirmCheque',
      ...review.shown,
      payload: {
        sessionId: sessionId(),
        accountNumber: review.account.accountNumber,
        accountName: '',
        // As typed, with its thousands commas: the service reads it so.
        amount: values.amount,
        narration: values.narration,
        chequeNumber: values.chequeNumber,
        ...authorisationOf(values),
        payee: values.payee,
      },
      successCallback: () => screen.show(completed('Confirmed successful', screen.toDashboard)),
      unknownOutcome: UNANSWERED.ghanaChequeConfirm,
      errorCallback: (text, answer) =>
        screen.show(unsuccessful(refusalText(text, answer, 'Confirm Cheque Error'))),
    };
  };
  return (
    <ChequeForm fields={CONFIRM_FIELDS} button="Continue" onConfirm={confirm} screen={screen} />
  );
}

/** Asking the bank to stop a written cheque. */
export function StopCheque() {
  const screen = useChequeForm();
  const confirm = (values: FormValues): ReviewParams | undefined => {
    const review = reviewOf(screen, values, 'reason');
    if (!review) return undefined;
    return {
      api: 'stopCheque',
      ...review.shown,
      payload: {
        sessionId: sessionId(),
        accountNumber: review.account.accountNumber,
        chequeNumber: values.chequeNumber,
        amount: values.amount,
        reason: values.reason,
        payee: values.payee,
        ...authorisationOf(values),
      },
      successCallback: () => screen.show(completed('Stop Cheque successful', screen.toDashboard)),
      unknownOutcome: UNANSWERED.ghanaChequeStop,
      errorCallback: text =>
        text ? alerts.alert('Warning', text) : screen.show(unsuccessful('Stop Cheque Error')),
    };
  };
  return <ChequeForm fields={STOP_FIELDS} button="Verify" onConfirm={confirm} screen={screen} />;
}
