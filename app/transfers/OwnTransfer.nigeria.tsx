/*
 * Sends a transfer between two of the customer's own accounts directly from the form.
 * `useOwnAccounts` supplies the pair, and a single request object both runs the call and tells the
 * button when it is busy. Success replaces no entries but moves to the result screen; a refusal
 * only alerts, so the customer can correct the form and try again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { API } from '../core/api';
import { ROUTES } from '../core/routes';
import { alerts } from '../platform/alert';
import type { FormValues, SuccessParams } from '../transactions';
import { useOneRequest } from '../ui/screen';
import { plainAmount } from './money';
import { OwnTransferLayout, useOwnAccounts } from './OwnTransferLayout';
import { transTime } from './transferTime';

/** Nigeria: between the customer's own accounts, sent from the form straight to the result. */
export default function OwnTransferNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accounts = useOwnAccounts();
  const { source, destination } = accounts;
  const transfer = useOneRequest({ movesMoney: true });

  const confirm = (values: FormValues) => {
    // Both accounts are needed before their numbers are read below.
    if (!source || !destination) {
      alerts.alert('Warning', 'Please choose an account to transfer to');
      return;
    }
    // The time is taken at each press, so a second try carries its own.
    transfer.run(
      API.ownAccountsTransfer,
      {
        amount: plainAmount(values.amount),
        narration: String(values.narration ?? ''),
        sourceAccount: source.accountNumber,
        destinationAccount: destination.accountNumber,
        transTime: transTime(),
      },
      {
        success: () => {
          const success: SuccessParams = { type: 'Transfer', service: 'Transfer Own Accounts' };
          navigation.navigate(ROUTES.SUCCESS, success);
        },
        error: text => alerts.alert('Warning', text),
      },
    );
  };

  return (
    <OwnTransferLayout
      accounts={accounts}
      ghana={false}
      buttonLabel="Transfer"
      loading={transfer.busy}
      onConfirm={confirm}
      navigation={navigation}
    />
  );
}
