/*
 * Collects the details of a direct GRA payment, looks them up at the service and opens step two
 * with the answer. On mount it loads the tax types into the store, from where they come back as
 * choices for the form. Confirming builds the request texts once, so the look-up and step two's
 * params carry the same values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type TaxType } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import type { FormHandle, FormValues } from '../../transactions';
import { FormScreen } from './FormScreen';
import { setTaxTypes } from '../paymentActions';
import { graDirectFields } from './govForms';
import { textOf } from './govShared';
import type { GraDirectStepTwoParams } from './graParams';
import { useGraLookup } from './useGraLookup';

/** GRA direct payment, step one: TIN, tax type, amount, phone and period, then the look-up. */
export default function DirectPaymentStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.ghanaGov.taxTypes);
  // Anything but an array in the store counts as an empty list, so the field builder gets a list
  // even before the first load.
  const taxTypes: TaxType[] = Array.isArray(stored) ? stored : [];
  const form = useRef<FormHandle | null>(null);
  const [loadingTypes, setLoadingTypes] = useState(true);
  const lookup = useGraLookup(form);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so an answer that arrives
    // after the screen is gone dispatches nothing, warns of nothing and sets no state.
    let open = true;
    const askTypes = () => {
      setLoadingTypes(true);
      API_GHANA.getTaxTypes({
        success: answer => {
          if (open && Array.isArray(answer.data)) dispatch(setTaxTypes(answer.data as TaxType[]));
        },
        // Without the list the form can never pass: say why.
        error: text => {
          if (open) warnLoadFailed(text, askTypes);
        },
        complete: () => {
          if (open) setLoadingTypes(false);
        },
      });
    };
    askTypes();
    return () => {
      open = false;
    };
  }, [dispatch]);

  const confirm = (values: FormValues) => {
    const date = values.date as Date;
    const request = {
      TIN: textOf(values.TIN),
      taxType: textOf(values.taxType),
      amount: textOf(values.amount),
      phone: textOf(values.phone),
    };
    // The period differs between the two uses: 14 March 2027 is looked up as '2027-03', while the
    // params keep the whole date, because step two also shows the day.
    lookup.lookUp(
      API_GHANA.getLookUpCustomerMdaPaymentGraDirect,
      { ...request, period: format(date, 'yyyy-MM') },
      data => {
        const params: GraDirectStepTwoParams = {
          ...request,
          period: date,
          lookupSessionId: textOf(data.sessionId),
          invoiceNarration: textOf(data.extraDetails?.invoiceNarration),
          invoiceNumber: textOf(data.extraDetails?.invoiceNumber),
        };
        navigation.navigate(ROUTES.DIRECT_PAYMENT_STEP_TWO, params);
      },
    );
  };

  return (
    <FormScreen
      data={graDirectFields(taxTypes, loadingTypes)}
      buttonLabel="NEXT"
      loading={lookup.running}
      onConfirm={confirm}
      formRef={form}
    />
  );
}
