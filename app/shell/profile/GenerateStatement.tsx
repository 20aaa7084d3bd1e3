/*
 * Collects two dates and an e-mail address and asks the bank to mail a statement for the chosen
 * account. The selector reports the account to the shared request hook. On confirmation the hook's
 * send receives the API call, a function that builds the body from an account number, and the text
 * to show on success.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { API } from '../../core/api';
import type { FormEntry, FormValues } from '../../transactions';
import { Form } from '../../transactions';
import { AccountSelector, ScreenContainer } from '../../ui';
import { useServiceRequest } from './useServiceRequest';

/**
 * Declared outside the component, so every redraw hands the form the same array. The ids are the
 * keys under which confirm finds the entered values.
 */
const FIELDS: FormEntry[] = [
  {
    id: 'startDate',
    type: 'date',
    props: { label: 'Start Date', placeholder: 'Select Start Date', past: true, required: true },
  },
  {
    id: 'endDate',
    type: 'date',
    props: { label: 'End Date', placeholder: 'Select End Date', past: true, required: true },
  },
  {
    id: 'email',
    type: 'input',
    props: {
      label: 'Email',
      placeholder: 'Enter Email',
      validationMode: 'req|mail',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
  },
];

/** "05-Mar-2021": the service's date pattern, English month names whatever the device's. */
export const statementDate = (value: unknown): string =>
  value instanceof Date ? format(value, 'dd-MMM-yyyy') : '';

/** Asks the bank to e-mail the chosen account's statement for the picked dates. */
export function GenerateStatement({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // One hook call must serve the selector, the form and confirm, so that the request uses the
  // account reported by this screen's carousel.
  const { accountSelected, send, formProps } = useServiceRequest(navigation);

  // The dates go as picked: the bank judges the range.
  const confirm = (values: FormValues) =>
    send(
      API.generateStatement,
      accountNumber => ({
        accountNumber,
        email: String(values.email ?? ''),
        startDate: statementDate(values.startDate),
        endDate: statementDate(values.endDate),
      }),
      'Statement successfully sent to your email',
    );

  return (
    <ScreenContainer>
      <AccountSelector accountSelected={accountSelected} />
      <Form {...formProps} data={FIELDS} buttonLabel="Send Statement" onConfirm={confirm} />
    </ScreenContainer>
  );
}
