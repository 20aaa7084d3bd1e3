import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { paycodeFields, paycodeReview } from './paycodeForm';
import { CARDLESS_ROUTES } from './routes';

/** The paycode form: account, amount and one-time PIN, handed to the review. */
export default function GeneratePaycode() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [account, setAccount] = useState<CustomerAccount | undefined>();

  const formConfirm = (values: FormValues) => {
    if (!account) {
      alerts.alert('Warning', 'Please choose the account to withdraw from');
      return;
    }
    navigation.navigate(CARDLESS_ROUTES.REVIEW, paycodeReview(account, values, new Date()));
  };

  return (
    <ScreenContainer noPadding>
      <AccountSelector title="Choose Account" accountSelected={setAccount} />
      <Form
        padding
        data={paycodeFields(account?.currencyCode)}
        buttonLabel="Continue"
        onConfirm={formConfirm}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
