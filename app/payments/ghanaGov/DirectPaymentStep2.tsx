/*
 * Turns the bill in the route params into the review and commit payload that GraStepTwo asks for.
 * The bill's own values come from step one; the e-mail, the authorisation and the source account
 * are added in this step.
 */
import { useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import type { CustomerAccount } from '../../core/store';
import type { FormValues } from '../../transactions';
import { graDirectStepTwoFields } from './govForms';
import { amountRow, authorisationOf, reviewAmount, sourceAccountRow, textOf } from './govShared';
import type { GraDirectStepTwoParams } from './graParams';
import { GraStepTwo } from './GraStepTwo';

/** GRA direct payment, step two: the commit carries the amount text as step one held it. */
export default function DirectPaymentStep2() {
  const bill = useRoute().params as GraDirectStepTwoParams;
  // One date serves two formats: 14 March 2027 is reviewed as 14/03/2027 but committed as 2027-03.
  const period = new Date(bill.period);

  // The TIN is reviewed but not sent; the payload refers to the look-up by lookupSessionId.
  // GraTaxes.test.tsx compares the payload's keys in order, so moving one breaks it.
  const review = (values: FormValues, source: CustomerAccount) => ({
    api: 'getCommitTransactionMdaPaymentGraDirect',
    button: 'Confirm',
    review: [
      { text: 'TIN', value: bill.TIN },
      { text: 'Tax type', value: bill.taxType },
      amountRow(bill.amount, source),
      { text: 'Phone number', value: bill.phone },
      { text: 'Email', value: textOf(values.email) },
      sourceAccountRow(source),
      { text: 'Date', value: format(period, 'dd/MM/yyyy') },
      { text: 'Purpose of Transaction', value: bill.invoiceNarration },
    ],
    amount: reviewAmount(bill.amount, source),
    payload: {
      amount: bill.amount,
      phone: bill.phone,
      period: format(period, 'yyyy-MM'),
      lookupSessionId: bill.lookupSessionId,
      invoiceNarration: bill.invoiceNarration,
      invoiceNumber: bill.invoiceNumber,
      taxType: bill.taxType,
      sourceAccountNumber: source.accountNumber,
      email: values.email,
      ...authorisationOf(values),
    },
  });

  return <GraStepTwo fields={graDirectStepTwoFields} review={review} />;
}
