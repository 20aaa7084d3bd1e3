import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { refusalText } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { setLookUpCustomerUnipass } from '../paymentActions';
import { customsFields } from './govForms';
import {
  amountRow,
  authorisationOf,
  failureDialog,
  paidDialog,
  plainAmount,
  reviewAmount,
  sourceAccountRow,
  textOf,
  type GhanaGovLookup,
} from './govShared';
import { LookupSpinner } from './LookupSpinner';
import { useBillLookup } from './useBillLookup';

const billKey = (invoice: string, phone: string) => `${invoice}\n${phone}`;

/** A customs bill: looked up by invoice and phone together, paid at the typed amount. */
export default function CustomsUnipass() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const held = useAppSelector(state => state.ghanaGov.lookUpCustomerUnipass) as GhanaGovLookup;
  const form = useRef<FormHandle | null>(null);
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [bill, setBill] = useState({ invoice: '', phone: '' });
  const lookup = useBillLookup(form, 'Invoice Number or Phone number have not been found.');
  const key = billKey(bill.invoice, bill.phone);

  const blurred = (id: string) => {
    const { invoice, phone } = bill;
    const other = id === 'invoice' ? phone : id === 'phone' ? invoice : '';
    if (other === '' || invoice === '' || phone === '') return;
    lookup.lookUp(key, API_GHANA.getLookUpCustomerUnipass, { invoice, phone }, data =>
      dispatch(setLookUpCustomerUnipass(data)),
    );
  };

  const backToForm = () => navigation.dispatch(StackActions.popTo(ROUTES.CUSTOMS_UNIPASS));

  const paid = () => {
    form.current?.reset();
    lookup.forget();
    lookup.stopRunning();
    setBill({ invoice: '', phone: '' });
    form.current?.triggerSuccess(paidDialog(backToForm));
  };

  const refused = (text: string | undefined, answer?: unknown) =>
    form.current?.triggerSuccess({
      ...failureDialog('Unsuccessful', refusalText(text, answer, 'Payment is unsuccessful')),
      onPress: backToForm,
    });

  const confirm = (values: FormValues) => {
    if (!source || !lookup.isFor(key)) return;
    const amount = plainAmount(values.amount);
    const params: ReviewParams = {
      api: 'getCommitTransactionMdaPaymentUnipass',
      button: 'Confirm',
      review: [
        { text: 'Invoice Number', value: 'Tavora Bank #', subline: bill.invoice },
        amountRow(amount, source),
        { text: 'Phone Number', value: bill.phone },
        { text: 'Email', value: textOf(values.email) },
        sourceAccountRow(source),
      ],
      amount: reviewAmount(amount, source),
      payload: {
        amount,
        phone: bill.phone,
        lookupSessionId: held.sessionId,
        email: values.email,
        sourceAccountNumber: source.accountNumber,
        ...authorisationOf(values),
        invoiceNarration: held.extraDetails?.invoiceNarration,
        invoiceNumber: bill.invoice,
      },
      successCallback: paid,
      errorCallback: refused,
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSource} />
      <Form
        data={customsFields}
        buttonLabel="CONTINUE"
        last
        loading={lookup.running}
        disableButton={!lookup.isFor(key)}
        onConfirm={confirm}
        onInputChanged={(id, value) => {
          if (id === 'invoice' || id === 'phone') {
            setBill(typed => ({ ...typed, [id]: textOf(value) }));
          }
        }}
        onInputBlurred={blurred}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
      <LookupSpinner running={lookup.running} />
    </ScreenContainer>
  );
}
