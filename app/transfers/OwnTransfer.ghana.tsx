/*
 * Collects a transfer between two of the customer's own accounts and hands it to the review
 * screen, sending nothing itself. `useOwnAccounts` holds the chosen pair, and `confirm` turns it
 * and the form's values into the rows to show and the payload to send, both built from the same
 * local values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { globals } from '../core/globals';
import { ROUTES } from '../core/routes';
import { alerts } from '../platform/alert';
import type { FormHandle, FormValues, ReviewParams } from '../transactions';
import { moneyOf, plainAmount } from './money';
import { OwnTransferLayout, useOwnAccounts } from './OwnTransferLayout';

const NO_DESTINATION = 'Please choose an account to transfer to';

/** Ghana: between the customer's own accounts, through the review screen; no PIN asked. */
export default function OwnTransferGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  // Keeps one identity across renders and reads the ref only when called, so it can be passed on
  // before the form exists.
  const revalidate = useCallback(() => form.current?.validateField('amount'), []);
  const accounts = useOwnAccounts(revalidate);
  const { source, destination } = accounts;

  const confirm = (values: FormValues) => {
    if (!source || !destination) {
      alerts.alert('Warning', NO_DESTINATION);
      return;
    }
    // '1,250.50' becomes '1250.50'; the review row formats it again with the currency.
    const amount = plainAmount(values.amount);
    const from = source.accountNumber.trim();
    const to = destination.accountNumber.trim();
    // Unlike the account numbers, the narration is not trimmed: ' Rent ' is shown and sent with
    // its spaces.
    const narration = String(values.narration ?? '');
    const params: ReviewParams = {
      api: 'transferToOwnAccount',
      amount: { currency: source.currencyCode, amount },
      review: [
        { text: 'From Account', value: from },
        { text: 'To Account', value: to },
        { text: 'Amount', value: moneyOf(amount, source.currencyCode) },
        { text: 'Purpose of Transaction', value: narration },
      ],
      payload: {
        sessionId: globals.sessionId,
        amount,
        destinationAccount: to,
        sourceAccount: from,
        narration,
      },
      success: {
        type: 'Transfer',
        service: 'Transfer',
        // Opens the transfer form again from the success screen.
        againCallback: () =>
          navigation.navigate(ROUTES.TRANSFERS_GH, { screen: ROUTES.OWN_TRANSFER }),
      },
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  return (
    <OwnTransferLayout
      accounts={accounts}
      ghana
      buttonLabel="Confirm"
      onConfirm={confirm}
      onRef={made => {
        form.current = made;
      }}
      navigation={navigation}
    />
  );
}
