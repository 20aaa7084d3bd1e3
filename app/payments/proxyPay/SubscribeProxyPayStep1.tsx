import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import {
  Form,
  type FormFieldDescriptor,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { challengeOf } from './proxyParams';

const FIELDS: FormFieldDescriptor[] = [
  {
    id: 'phone',
    type: 'input',
    props: {
      label: 'Preferred Proxy ID',
      placeholder: 'Enter Phone Number/Email/Alias',
      validationMode: 'req|phone',
      keyboardType: 'default',
    },
  },
];

/** Subscribe, step one: the account and the proxy id, confirmed on the review. */
export default function SubscribeProxyPayStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [source, setSource] = useState<CustomerAccount | undefined>();

  const confirm = (values: FormValues) => {
    if (!source) return;
    const proxyId = String(values.phone ?? '');
    const params: ReviewParams = {
      api: 'getProxyPayEnrollProxyId',
      button: 'Confirm',
      title: 'Confirm',
      anotherHeader: true,
      removeTwoSpot: true,
      review: [
        { text: 'Account Number', value: source.accountNumber },
        { text: 'Proxy ID', value: proxyId },
      ],
      payload: { proxyId, accountNumber: source.accountNumber },
      successCallback: answer => {
        navigation.navigate(ROUTES.PROXY_PAY_SUB_STEP_TWO, challengeOf(answer));
      },
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSource} />
      <Form data={FIELDS} buttonLabel="NEXT" onConfirm={confirm} navigation={navigation} />
    </ScreenContainer>
  );
}
