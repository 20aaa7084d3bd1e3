/*
 * Looks up a document number, TIN and phone, then carries them with the answer to step two. One
 * request object serves both the look-up and the params, so step two holds what was looked up. No
 * amount is asked for here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import type { FormHandle, FormValues } from '../../transactions';
import { FormScreen } from './FormScreen';
import { graDocumentFields } from './govForms';
import { textOf } from './govShared';
import type { GraDocumentStepTwoParams } from './graParams';
import { useGraLookup } from './useGraLookup';

/** GRA payment with a document, step one: the document, TIN and phone are looked up. */
export default function PaymentWithDocumentStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // FormScreen fills this ref when the form is made. The look-up hook takes the ref itself, as its
  // current value is still null on the first render.
  const form = useRef<FormHandle | null>(null);
  const lookup = useGraLookup(form);

  const confirm = (values: FormValues) => {
    const request = {
      documentNumber: textOf(values.documentNumber),
      TIN: textOf(values.TIN),
      phone: textOf(values.phone),
    };
    // An answer without extraDetails does not throw here: the optional chaining passes undefined
    // to textOf.
    lookup.lookUp(API_GHANA.getLookUpCustomerMdaPaymentGraDocument, request, data => {
      const params: GraDocumentStepTwoParams = {
        ...request,
        lookupSessionId: textOf(data.sessionId),
        invoiceNarration: textOf(data.extraDetails?.invoiceNarration),
        invoiceNumber: textOf(data.extraDetails?.invoiceNumber),
      };
      navigation.navigate(ROUTES.PAYMENT_WITH_DOC_STEP_TWO, params);
    });
  };

  return (
    <FormScreen
      data={graDocumentFields}
      buttonLabel="NEXT"
      loading={lookup.running}
      onConfirm={confirm}
      formRef={form}
    />
  );
}
