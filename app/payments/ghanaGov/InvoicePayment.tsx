/*
 * Pays a government invoice from one screen in two stages. Leaving the invoice field looks the
 * number up, and the answer goes to the store, whose charge feeds the form. Confirming combines
 * the form values, the source account and the stored answer into the review's params. The typed
 * number ties the stages together: payment goes on only while the look-up is for that number.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { setLookUpCustomerInvoicePayment } from '../paymentActions';
import { invoiceFields } from './govForms';
import {
  amountRow,
  authorisationOf,
  paidDialog,
  plainAmount,
  reviewAmount,
  sourceAccountRow,
  textOf,
  type GhanaGovLookup,
} from './govShared';
import { LookupSpinner } from './LookupSpinner';
import { useBillLookup } from './useBillLookup';

/** A government invoice: looked up by its number, paid at the amount the look-up names. */
export default function InvoicePayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store holds a single answer, which may belong to a number typed earlier. Check
  // lookup.isFor(invoice) before relying on it.
  const held = useAppSelector(
    state => state.ghanaGov.lookUpCustomerInvoicePayment,
  ) as GhanaGovLookup;
  const form = useRef<FormHandle | null>(null);
  const [source, setSource] = useState<CustomerAccount | undefined>();
  // Mirrors the typed number outside the form, so that the blur, the button and confirm can all
  // compare it with the look-up.
  const [invoice, setInvoice] = useState('');
  const lookup = useBillLookup(form, 'Invoice Number has not been found.');

  const blurred = (id: string) => {
    // The form reports the blur of other fields too; only a filled invoice field starts a look-up.
    if (id !== 'invoice' || invoice === '') return;
    lookup.lookUp(invoice, API_GHANA.getLookUpCustomerInvoicePayment, { invoice }, data =>
      dispatch(setLookUpCustomerInvoicePayment(data as Record<string, unknown>)),
    );
  };

  const paid = () => {
    form.current?.reset();
    // The session is spent once paid. Forgetting it makes even the same number need a new look-up
    // before the button works again.
    lookup.forget();
    setInvoice('');
    // popTo returns to this form in the stack and drops the review above it.
    form.current?.triggerSuccess(
      paidDialog(() => navigation.dispatch(StackActions.popTo(ROUTES.INVOICE_PAYMENT))),
    );
  };

  const confirm = (values: FormValues) => {
    // Repeats the button's look-up check and adds the source account, which the button does not
    // cover.
    if (!source || !lookup.isFor(invoice)) return;
    // '1,250.00' becomes '1250.00'; the row, the review amount and the payload all use this one
    // value.
    const amount = plainAmount(values.amount);
    const params: ReviewParams = {
      api: 'getCommitTransactionInvoicePayment',
      button: 'Confirm',
      review: [
        { text: 'Invoice Number', value: 'Tavora Bank #', subline: invoice },
        amountRow(amount, source),
        { text: 'Phone Number', value: textOf(values.phone) },
        { text: 'Email', value: textOf(values.email) },
        sourceAccountRow(source),
      ],
      amount: reviewAmount(amount, source),
      payload: {
        amount,
        phone: values.phone,
        email: values.email,
        sourceAccountNumber: source.accountNumber,
        ...authorisationOf(values),
        invoiceNumber: invoice,
        lookupSessionId: held.sessionId,
        invoiceNarration: held.extraDetails?.narration,
      },
      successCallback: paid,
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSource} />
      <Form
        data={invoiceFields(textOf(held.charge))}
        buttonLabel="CONTINUE"
        last
        disableButton={!lookup.isFor(invoice)}
        onConfirm={confirm}
        onInputChanged={(id, value) => {
          if (id === 'invoice') setInvoice(textOf(value));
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
