import { format } from 'date-fns/format';
import type { CustomerAccount } from '../../core/store';
import type { FormFieldDescriptor, FormValues, ReviewParams } from '../../transactions';

export const paycodeFields = (currency: string | undefined): FormFieldDescriptor[] => [
  {
    id: 'amount',
    type: 'input',
    props: {
      label: 'Amount',
      placeholder: 'Enter Amount',
      validationMode: 'req',
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency,
    },
  },
  {
    id: 'oneTimePin',
    type: 'input',
    props: {
      label: 'OTP',
      placeholder: 'Enter One Time PIN',
      validationMode: 'req|len4',
      keyboardType: 'number-pad',
      maxLength: 4,
      secureTextEntry: true,
    },
  },
  { id: 'validation', type: 'validation' },
];

/** The operation that makes a paycode; its history is filed under the same name. */
export const PAYCODE_API = 'cardlessWithdrawal';

/** "Saturday, Dec 26th, 2026 - 04:41": the 12-hour clock without an am/pm mark. */
export const paycodeTime = (now: Date) => format(now, 'EEEE, MMM do, yyyy - hh:mm');

/** What the review shows and sends for one paycode, and the history entry it writes. */
export function paycodeReview(
  account: CustomerAccount,
  values: FormValues,
  now: Date,
): ReviewParams {
  const typed = String(values.amount ?? '');
  const amount = parseFloat(typed.replace(/,/g, ''));
  const oneTimePin = String(values.oneTimePin ?? '');
  return {
    api: PAYCODE_API,
    amount: { currency: account.currencyCode, amount },
    review: [{ text: 'From', value: account.accountType, subline: account.accountNumber }],
    payload: {
      amount,
      accountNo: account.accountNumber,
      oneTimePin,
      validationMode: values.validationMode,
      modeValue: values.modeValue,
    },
    button: 'Generate Paycode',
    success: { type: 'Cardless Withdrawal', service: 'Cardless Withdrawal' },
    history: {
      amount: typed,
      oneTimePin,
      accountNo: account.accountNumber,
      time: paycodeTime(now),
    },
  };
}
