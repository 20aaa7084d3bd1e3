import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { API } from '../core/api';
import { ROUTES } from '../core/routes';
import { alerts } from '../platform/alert';
import type { FormValues, SuccessParams } from '../transactions';
import { plainAmount } from './money';
import { OwnTransferLayout, useOwnAccounts } from './OwnTransferLayout';
import { transTime } from './transferTime';

/** Nigeria: between the customer's own accounts, sent from the form straight to the result. */
export default function OwnTransferNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accounts = useOwnAccounts();
  const { source, destination } = accounts;
  const [loading, setLoading] = useState(false);
  // The flag shows on the next drawing; a second tap before then must not send again.
  const sending = useRef(false);

  const confirm = (values: FormValues) => {
    if (sending.current) return;
    if (!source || !destination) {
      alerts.alert('Warning', 'Please choose an account to transfer to');
      return;
    }
    sending.current = true;
    setLoading(true);
    API.ownAccountsTransfer(
      {
        success: () => {
          const success: SuccessParams = { type: 'Transfer', service: 'Transfer Own Accounts' };
          navigation.navigate(ROUTES.SUCCESS, success);
        },
        error: text => alerts.alert('Warning', text),
        complete: () => {
          sending.current = false;
          setLoading(false);
        },
      },
      {
        amount: plainAmount(values.amount),
        narration: String(values.narration ?? ''),
        sourceAccount: source.accountNumber,
        destinationAccount: destination.accountNumber,
        transTime: transTime(),
      },
    );
  };

  return (
    <OwnTransferLayout
      accounts={accounts}
      ghana={false}
      buttonLabel="Transfer"
      loading={loading}
      onConfirm={confirm}
      navigation={navigation}
    />
  );
}
