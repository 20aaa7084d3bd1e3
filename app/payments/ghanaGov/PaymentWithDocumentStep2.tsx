import { useRoute } from '@react-navigation/native';
import type { CustomerAccount } from '../../core/store';
import type { FormValues } from '../../transactions';
import { graDocumentStepTwoFields } from './govForms';
import { amountRow, reviewAmount, sourceAccountRow, textOf } from './govShared';
import type { GraDocumentStepTwoParams } from './graParams';
import { GraStepTwo } from './GraStepTwo';

/** GRA payment with a document, step two: the amount is typed here and sent as the field holds it. */
export default function PaymentWithDocumentStep2() {
  const bill = useRoute().params as GraDocumentStepTwoParams;

  const review = (values: FormValues, source: CustomerAccount) => {
    const amount = textOf(values.amount);
    return {
      api: 'getCommitTransactionMdaPaymentGraDocument',
      button: 'Confirm',
      review: [
        { text: 'Document Number', value: bill.documentNumber },
        { text: 'TIN', value: bill.TIN },
        amountRow(amount, source),
        { text: 'Phone number', value: bill.phone },
        { text: 'Email', value: textOf(values.email) },
        sourceAccountRow(source),
        { text: 'Purpose of Transaction', value: bill.invoiceNarration },
      ],
      amount: reviewAmount(amount, source),
      payload: {
        amount,
        phone: bill.phone,
        lookupSessionId: bill.lookupSessionId,
        email: values.email,
        sourceAccountNumber: source.accountNumber,
        documentNumber: bill.documentNumber,
        pin: String(values.modeValue ?? '').trim(),
        pinType: values.validationMode,
        invoiceNarration: bill.invoiceNarration,
        invoiceNumber: bill.invoiceNumber,
      },
    };
  };

  return <GraStepTwo fields={graDocumentStepTwoFields} review={review} />;
}
