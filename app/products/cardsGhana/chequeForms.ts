import { globals } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import { formatMoney, getClearAmount, type FormValues, type ReviewRow } from '../../transactions';
import type { SuccessModalRecord } from '../../ui/modals';

export interface PickupBranch {
  branchCode: string;
  branchName: string;
  [field: string]: unknown;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "SAVINGS" over "1002003001001 | GHS 5,250.75". */
export const fromAccountRow = (account: CustomerAccount): ReviewRow => ({
  text: 'From Account',
  value: account.accountType,
  subline: `${account.accountNumber} | ${formatMoney(account.availableBalance, 'GHS') ?? ''}`,
});

/** The card forms show the balance as stored: "1002003001001 | GHS 1234.5". */
export const rawFromAccountRow = (account: CustomerAccount): ReviewRow => ({
  text: 'From Account',
  value: account.accountType,
  subline: `${account.accountNumber} | ${account.currencyCode} ${text(account.availableBalance)}`,
});

/** The branch a cheque book or draft is collected at, sent under `id`. */
export const branchField = (id: string, branches: PickupBranch[]) =>
  ({
    id,
    type: 'select',
    props: {
      label: 'Select Branch',
      placeholder: 'Select Branch',
      header: 'Select Branch',
      required: true,
      data: branches,
      map: { desc: 'branchName', val: 'branchCode' },
    },
  }) as const;

export const branchNameOf = (branches: readonly PickupBranch[] | undefined, code: unknown) =>
  branches?.find(branch => branch.branchCode === code)?.branchName;

/** The authorisation as the Ghana payloads carry it, the entry without surrounding blanks. */
export const authorisationOf = (values: FormValues) => ({
  pinType: values.validationMode,
  pin: text(values.modeValue).trim(),
});

/** The review heading of the cheque and draft forms: "¢ 1,500.00" from "1,500.00". */
export const cediAmount = (values: FormValues) => ({
  currency: '¢',
  amount: getClearAmount(text(values.amount)),
});

export const sessionId = () => globals.sessionId;

export const completed = (
  message: string,
  onClose: () => void,
  close = 'Ok',
): SuccessModalRecord => ({
  success: true,
  title: 'Completed!',
  message,
  closeTitleButton: close,
  onPress: onClose,
});

/** A failure in the form's dialog; "Ok" only closes it. */
export const unsuccessful = (message: string, title = 'Unsuccessful'): SuccessModalRecord => ({
  success: false,
  title,
  message,
  closeTitleButton: 'Ok',
  onPress: () => {},
});

export const amountField = {
  id: 'amount',
  type: 'input',
  props: {
    label: 'Amount',
    placeholder: 'Enter Amount',
    validationMode: 'req',
    keyboardType: 'decimal-pad',
    format: 'amount',
    currency: 'GHS',
  },
} as const;

export const validationField = { id: 'validation', type: 'validation' } as const;
