import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { API } from '../../core/api';
import { NETWORK_ERROR, type ApiResponse } from '../../core/request';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { useOneRequest } from '../../ui/screen';
import { ScreenContainer } from '../../ui/containers';
import { Button } from '../../ui/touchables';
import { contactFields } from '../tickets/orderFields';

export const visaTypes = [
  { text: 'Service Single Entry (14 days)', value: 'SERV_SINGLE_ENTRY' },
  { text: 'Short term single entry (30 days)', value: 'SHORT_TERM_SINGLE_ENTRY' },
  { text: 'Long term single entry (90 days)', value: 'LONG_TERM_SINGLE_ENTRY' },
];

interface VisaCost {
  principalVisaCost?: number | string;
  commOnVisafe?: number | string;
  vatOnVisafee?: number | string;
  totalVisaCost?: number | string;
}

const NO_ACCOUNT = 'You have no account to pay the visa fee from.';
const text = (value: unknown) => (value == null ? '' : String(value));

/** The Dubai visa fee: the cost is calculated by the bank, then paid from the chosen account. */
export function DubaiVisa() {
  const navigation = useNavigation();
  const userData = useAppSelector(state => state.user.userData);
  const form = useRef<FormHandle | null>(null);
  const [sourceAccount, setSourceAccount] = useState<CustomerAccount | undefined>();
  const paying = useOneRequest({ movesMoney: true });
  const [calculationLoading, setCalculationLoading] = useState(false);
  const [calculationData, setCalculationData] = useState<VisaCost | null>(null);
  // What the form holds now; an answer for other inputs is stale.
  const inputs = useRef({ visa_type: '', noof_travellers: '' });
  const busy = useRef({ calculating: false });

  useEffect(() => {
    const timer = setTimeout(
      () =>
        alerts.alert(
          'Information',
          'For multiple applicants, documents to be uploaded must be in one attachment.',
        ),
      300,
    );
    return () => clearTimeout(timer);
  }, []);

  const clearCalculationState = () => {
    form.current?.setStep(0);
    setCalculationData(null);
  };

  const inputChanged = (id: string, value: unknown) => {
    if (id !== 'visa_type' && id !== 'noof_travellers') return;
    if (text(value) === inputs.current[id]) return;
    inputs.current = { ...inputs.current, [id]: text(value) };
    clearCalculationState();
  };

  const calculateVisaCost = () => {
    if (busy.current.calculating || !form.current?.validate(true)) return;
    busy.current.calculating = true;
    setCalculationLoading(true);
    Keyboard.dismiss();
    const asked = inputs.current;
    API.calculateCostOfVisa(
      {
        success: (answer: ApiResponse) => {
          if (inputs.current !== asked) return;
          setCalculationData(answer as VisaCost);
          form.current?.setStep(1);
        },
        error: failure => {
          if (inputs.current === asked) alerts.alert('Warning', failure || NETWORK_ERROR);
        },
        complete: () => {
          busy.current.calculating = false;
          setCalculationLoading(false);
        },
      },
      { ...asked },
    );
  };

  const formConfirm = (values: FormValues) => {
    const cost = calculationData;
    if (!cost) return;
    if (!sourceAccount) {
      alerts.alert('Warning', NO_ACCOUNT);
      return;
    }
    paying.run(
      API.payDubaiVisa,
      {
        visa_type: inputs.current.visa_type,
        principal_visacost: text(cost.principalVisaCost),
        comm_on_visafee: text(cost.commOnVisafe),
        vat_on_visafee: text(cost.vatOnVisafee),
        numberOfTraveler: inputs.current.noof_travellers,
        sourceAccount: sourceAccount.accountNumber,
        contactEmail: text(values.email),
        contactNumber: text(values.phone),
        validationMode: values.validationMode,
        modeValue: values.modeValue,
        amount: text(cost.totalVisaCost),
        customerName: text(userData?.customerFullName),
      },
      {
        success: answer => form.current?.triggerSuccess(text(answer.statusMessage).toUpperCase()),
        error: failure => alerts.alert('Warning', failure || NETWORK_ERROR),
      },
    );
  };

  const data: FormEntry[] = [
    {
      id: 'visa_type',
      type: 'select',
      props: {
        label: 'VISA Type',
        header: 'Select VISA Type',
        placeholder: 'Select VISA Type',
        data: visaTypes,
        map: { desc: 'text', val: 'value' },
        required: true,
      },
    },
    {
      id: 'noof_travellers',
      type: 'input',
      props: {
        label: 'Number of Travellers',
        placeholder: 'Enter Number of Travellers',
        validationMode: 'req|number',
        keyboardType: 'number-pad',
      },
    },
    !calculationData && (
      <Button
        key="calculate"
        title="Calculate"
        buttonLoading={calculationLoading}
        onPress={calculateVisaCost}
      />
    ),
    {
      id: 'amount',
      type: 'input',
      step: 1,
      prefill: text(calculationData?.totalVisaCost),
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: sourceAccount?.currencyCode ?? 'NGN',
        editable: false,
      },
    },
    ...contactFields(userData, 'Enter Phone Number').map(field => ({ ...field, step: 1 })),
  ];

  return (
    <ScreenContainer noPadding>
      <AccountSelector title="Source Account" accountSelected={setSourceAccount} />
      <Form
        data={data}
        buttonLabel="Pay Dubai Visa"
        loading={paying.busy}
        onRef={handle => (form.current = handle)}
        onInputChanged={inputChanged}
        onConfirm={formConfirm}
        onSuccessClose={() => navigation.dispatch(StackActions.popToTop())}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
