/*
 * Collects the account, proxy id, amount and purpose of a transfer, and finds out who holds the
 * proxy id before anything is paid. Confirming the form runs the look-up; on success the holder
 * goes to the store and the review opens with the name, account and bank to check. The review
 * sends no payment itself but leads on to step two with the payload built here. A failed look-up
 * shows a dialog over the form and leaves the user on this step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, type CustomerAccount, type ProxyLookup } from '../../core/store';
import {
  Form,
  formatMoney,
  NO_API,
  type FormFieldDescriptor,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { plainAmount } from '../ghanaGov/govShared';
import { useOneRequest } from '../../ui/screen';
import { setLookUpProxyId } from '../paymentActions';
import { proxyFailure } from './proxyFailure';
import type { ProxyTransferValues } from './proxyParams';
import { bankText } from '../../core/request';

/**
 * Built anew on each render from the selected account, so the currency and the balance limit
 * follow the carousel. Until an account is selected, or if its balance isn't a number, the limit
 * is 0.
 */
const fieldsFor = (source: CustomerAccount | undefined): FormFieldDescriptor[] => [
  {
    id: 'proxyId',
    type: 'input',
    props: {
      label: 'Proxy ID',
      placeholder: 'Enter Your Proxy ID',
      validationMode: 'req',
      keyboardType: 'default',
    },
  },
  {
    id: 'amount',
    type: 'input',
    props: {
      label: 'Amount',
      placeholder: 'Enter Amount',
      validationMode: 'req|balance',
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency: source?.currencyCode ?? '',
      checkBalance: Number(source?.availableBalance ?? 0) || 0,
    },
  },
  {
    id: 'narration',
    type: 'input',
    props: { label: 'Purpose of Transaction', placeholder: 'Enter Purpose of Transaction' },
  },
];

/** Transfer to a proxy id, step one: the holder is looked up, then shown on the review. */
export default function ProxyTransferStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Filled by the form's onRef below; the error branch needs this handle to open its dialog.
  const form = useRef<FormHandle | null>(null);
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const request = useOneRequest();

  const review = (holder: ProxyLookup, values: FormValues, account: CustomerAccount) => {
    // The amount stays the text from the field, such as "1,500.00", since step two sends it in
    // that form. The proxy id is not part of this payload.
    const payload: ProxyTransferValues = {
      amount: String(values.amount ?? ''),
      sourceAccountNumber: account.accountNumber,
      narration: String(values.narration ?? ''),
    };
    // NO_API together with navigationToScreen makes the review a mere stopover: its button moves
    // on to step two, where the PIN is entered and the transfer sent. The Amount row formats the
    // plain number again with the currency, so "1,500.00" shows as "GHS 1,500.00".
    const params: ReviewParams = {
      api: NO_API,
      navigationToScreen: ROUTES.PROXY_PAY_TRANS_STEP_TWO,
      button: 'Confirm',
      title: 'Confirm',
      removeTwoSpot: true,
      review: [
        {
          text: 'From',
          value: account.accountType,
          subline: `${account.accountNumber.trim()} | ${account.currencyCode} ${account.availableBalance}`,
        },
        { text: 'To', value: holder.name, subline: holder.accountNumber },
        { text: 'Bank', value: holder.institutionName },
        {
          text: 'Amount',
          value: formatMoney(plainAmount(payload.amount), account.currencyCode) ?? '',
        },
        { text: 'Purpose of Transaction', value: payload.narration },
      ],
      payload: { ...payload },
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const confirm = (values: FormValues) => {
    // Held in a constant so that the review shows the account the user confirmed with, even if the
    // carousel moves while the look-up runs.
    const account = source;
    // Without a selected account the press does nothing: no request and no message.
    if (!account) return;
    request.run(
      API_GHANA.getLookUpProxyId,
      { proxyId: String(values.proxyId ?? '') },
      {
        success: answer => {
          const holder = answer.data as ProxyLookup;
          // Stored before the review opens, so the holder is already in the store when the later
          // screens render.
          dispatch(setLookUpProxyId(holder));
          review(holder, values, account);
        },
        error: (text, answer) =>
          form.current?.triggerSuccess(
            proxyFailure('NOT FOUND!', bankText(text, answer), 'Something went wrong.'),
          ),
      },
    );
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSource} />
      <Form
        data={fieldsFor(source)}
        buttonLabel="NEXT"
        loading={request.busy}
        onConfirm={confirm}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
