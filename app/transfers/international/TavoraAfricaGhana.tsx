import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { SegmentedControl } from '../../ui/controls';
import {
  setTavoraAfricaCountries,
  setTavoraAfricaScreenData,
  type TavoraAfricaDataListAnswer,
} from '../transferActions';
import { againRoute } from './againRoute';
import { shownValues } from './shownValues';
import { failedDialog } from './failedDialog';
import { useCurrentQuestion } from './useCurrentQuestion';
import {
  getForm,
  mockedSegmentedControlData,
  TO_OTHER_BANK,
  TO_TAVORA_ACCOUNT,
  type CrossBorderBank,
  type TavoraAfricaCurrencies,
  type TavoraAfricaCustomerInfo,
  type TavoraAfricaFormValues,
  type TavoraAfricaTab,
} from './tavoraAfricaForm';
import {
  tavoraAfricaPayload,
  tavoraAfricaRequest,
  tavoraAfricaRows,
  totalDebit,
  type TavoraAfricaTransferFee,
} from './tavoraAfricaRequest';

const OWN_BANK = '%27%27';
const EMPTY_VALUES: TavoraAfricaFormValues = { selectedCountry: {}, selectedBank: {} };
// What each look-up's answer depends on: a change of any of these makes an answer out of date.
const CURRENCY_KEYS = ['tab', 'benfCountry', 'bank', 'paymentMode'];
const ACCOUNT_KEYS = ['tab', 'benfCountry', 'bank', 'paymentMode', 'benfAccountNumber'];
const FEE_KEYS = [...ACCOUNT_KEYS, 'amount', 'currency', 'feeType'];

/** Money to another African country through the bank's cross-border product. */
export default function TavoraAfricaGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const fullName = String(useAppSelector(state => state.user.userData?.fullName) ?? '');
  const country = useAppSelector(state => state.state.country);
  const { screenData, countries } = useAppSelector(state => state.transfers.tavoraAfrica);
  const form = useRef<FormHandle | null>(null);
  const mounted = useRef(true);
  const busy = useRef(false);
  const question = useCurrentQuestion({ tab: TO_TAVORA_ACCOUNT.text });

  const [tab, setTab] = useState<TavoraAfricaTab>(TO_TAVORA_ACCOUNT);
  const [formKey, setFormKey] = useState(0);
  const [formStep, setFormStep] = useState(0);
  const [sourceAccount, setSourceAccount] = useState<CustomerAccount | undefined>();
  const [formValues, setFormValues] = useState<TavoraAfricaFormValues>(EMPTY_VALUES);
  const [banks, setBanks] = useState<CrossBorderBank[]>([]);
  const [currencies, setCurrencies] = useState<TavoraAfricaCurrencies>({});
  const [customerLookUp, setCustomerLookUp] = useState<TavoraAfricaCustomerInfo>({});
  // The data list is asked at once.
  const [loading, setLoading] = useState(true);
  const [countriesLoading, setCountriesLoading] = useState(false);
  const [banksLoading, setBanksLoading] = useState(false);

  const ifMounted = (job: () => void) => () => {
    if (mounted.current) job();
  };
  const warn = (text: string | undefined) => alerts.alert('Warning', text);

  const loadCountries = (asked: TavoraAfricaTab) => {
    if ((countries[asked.text] ?? []).length > 0) return;
    setCountriesLoading(true);
    API_GHANA.TavoraAfricaGetCountries(
      {
        success: answer => {
          const list = (answer.data as { countries?: [] } | undefined)?.countries ?? [];
          dispatch(setTavoraAfricaCountries({ countries: list, key: asked.text }));
        },
        error: text => warnLoadFailed(text, () => loadCountries(asked)),
        complete: ifMounted(() => setCountriesLoading(false)),
      },
      { paymentType: asked.text },
    );
  };

  useEffect(() => {
    mounted.current = true;
    const askDataList = () => {
      setLoading(true);
      API_GHANA.TavoraAfricaGetDataList({
        success: answer => {
          dispatch(setTavoraAfricaScreenData(answer as unknown as TavoraAfricaDataListAnswer));
          if (mounted.current) loadCountries(TO_TAVORA_ACCOUNT);
        },
        error: text => {
          if (mounted.current) warnLoadFailed(text, askDataList);
        },
        complete: ifMounted(() => setLoading(false)),
      });
    };
    askDataList();
    return () => {
      mounted.current = false;
    };
    // Once per visit; the countries of a tab are asked only while the store has none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (step: number) => {
    setFormStep(step);
    form.current?.setStep(step);
  };

  const selectTab = (value: number) => {
    const next = mockedSegmentedControlData.find(t => t.value === value) ?? TO_TAVORA_ACCOUNT;
    setTab(next);
    setFormStep(0);
    setCustomerLookUp({});
    setFormValues(EMPTY_VALUES);
    setBanks([]);
    setCurrencies({});
    // A fresh form: every choice of the other tab is gone, the radio buttons too.
    setFormKey(key => key + 1);
    question.reset({ tab: next.text });
    loadCountries(next);
  };

  const loadCurrencies = (held: TavoraAfricaFormValues) => {
    const otherBank = tab.value === TO_OTHER_BANK.value;
    const country = held.selectedCountry.code;
    if (!country || (otherBank ? !held.selectedBank.code : !held.paymentMode)) return;
    const asked = question.snapshot(CURRENCY_KEYS);
    API_GHANA.TavoraAfricaGetCurrencies(
      {
        success: answer => {
          if (mounted.current && question.isCurrent(asked)) {
            setCurrencies((answer.data ?? {}) as TavoraAfricaCurrencies);
          }
        },
        // Asked again only while the choices it was asked for still stand.
        error: text =>
          warnLoadFailed(text, () => {
            if (mounted.current && question.isCurrent(asked)) loadCurrencies(held);
          }),
      },
      {
        receiverCountry: country,
        receiverBank: otherBank ? held.selectedBank.code : OWN_BANK,
        benfPaymentMode: otherBank ? 'Account' : held.paymentMode,
        sndrPaymentMode: 'Account',
        paymentType: tab.text,
      },
    );
  };

  const loadBanks = (country: string) => {
    setBanksLoading(true);
    const asked = question.snapshot(['tab', 'benfCountry']);
    API_GHANA.TavoraAfricaGetBanks(
      {
        success: answer => {
          if (!mounted.current || !question.isCurrent(asked)) return;
          const data = answer.data as { countryBanks?: CrossBorderBank[] } | undefined;
          setBanks(data?.countryBanks ?? []);
        },
        error: text =>
          warnLoadFailed(text, () => {
            if (mounted.current && question.isCurrent(asked)) loadBanks(country);
          }),
        complete: ifMounted(() => setBanksLoading(false)),
      },
      { country },
    );
  };

  /** A look-up made for another country, bank or number no longer names the beneficiary. */
  const forgetLookUp = () => {
    setCustomerLookUp({});
    if (formValues.paymentMode !== 'Cash' && formStep === 1) moveTo(0);
  };

  const changed = (id: string, value: unknown) => {
    const before = question.value(id);
    question.set(id, value);
    if (id === 'benfCountry') {
      const list = countries[tab.text] ?? [];
      const held: TavoraAfricaFormValues = {
        ...formValues,
        selectedCountry: list.find(c => c.code === value) ?? {},
      };
      if (tab.value === TO_OTHER_BANK.value) {
        held.selectedBank = {};
        setBanks([]);
        form.current?.clear('bank', 'Select');
        if (typeof value === 'string' && value) loadBanks(value);
      }
      setFormValues(held);
      if (before !== value) forgetLookUp();
      loadCurrencies(held);
    } else if (id === 'paymentMode') {
      const held = { ...formValues, paymentMode: typeof value === 'string' ? value : undefined };
      setFormValues(held);
      setCustomerLookUp({});
      loadCurrencies(held);
      moveTo(value === 'Cash' ? 1 : 0);
    } else if (id === 'bank') {
      const held = { ...formValues, selectedBank: banks.find(b => b.code === value) ?? {} };
      setFormValues(held);
      if (before !== value) forgetLookUp();
      loadCurrencies(held);
    } else if (id === 'benfAccountNumber' && before !== value && customerLookUp.name) {
      forgetLookUp();
    }
  };

  const validateAccountNumber = (values: FormValues) => {
    const otherBank = tab.value === TO_OTHER_BANK.value;
    const asked = question.snapshot(ACCOUNT_KEYS);
    setLoading(true);
    API_GHANA.TavoraAfricaGetCustomerInfo(
      {
        success: answer => {
          if (!mounted.current || !question.isCurrent(asked)) return;
          setCustomerLookUp((answer.data ?? {}) as TavoraAfricaCustomerInfo);
          moveTo(1);
          loadCurrencies(formValues);
        },
        error: warn,
        complete: ifMounted(() => {
          busy.current = false;
          setLoading(false);
        }),
      },
      {
        accountNo: values.benfAccountNumber,
        country: values.benfCountry,
        bankCode: otherBank ? values.bank : OWN_BANK,
        paymentType: tab.text,
      },
    );
  };

  const toReviewPage = (
    request: Record<string, unknown>,
    values: FormValues,
    source: CustomerAccount,
    fee: TavoraAfricaTransferFee,
  ) => {
    const params: ReviewParams = {
      api: 'TavoraAfricaSendMoney',
      // The product's operations are in the Ghana catalogue, in either edition.
      catalogue: 'GHANA',
      payload: tavoraAfricaPayload(request, values, fee),
      button: 'Confirm',
      title: totalDebit(fee),
      review: tavoraAfricaRows(request, source, customerLookUp, fee),
      successCallback: answer =>
        navigation.navigate(ROUTES.SUCCESS, {
          type: 'Transfer',
          service: 'Transfer',
          title: 'Transfer is\nSuccessful!',
          receipt: typeof answer.data === 'string' ? answer.data : undefined,
          againCallback: () => againRoute(navigation, country, ROUTES.TAVORA_AFRICA),
        }),
      errorCallback: text => form.current?.triggerSuccess(failedDialog(text, navigation)),
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const getBankTransferFee = (values: FormValues, source: CustomerAccount) => {
    const request = tavoraAfricaRequest({
      values: shownValues(values, fields),
      tab,
      source,
      formValues,
      customerLookUp,
      fullName,
    });
    const asked = question.snapshot(FEE_KEYS);
    setLoading(true);
    API_GHANA.TavoraAfricaGetTransferFee(
      {
        success: answer => {
          if (!mounted.current || !question.isCurrent(asked)) return;
          toReviewPage(request, values, source, (answer.data ?? {}) as TavoraAfricaTransferFee);
        },
        error: warn,
        complete: ifMounted(() => {
          busy.current = false;
          setLoading(false);
        }),
      },
      request,
    );
  };

  const fields = getForm(
    {
      selectedPaymentType: tab,
      countriesLoading,
      banks,
      banksLoading,
      currencies,
      formValues,
      customerLookUp,
      sourceAccount,
    },
    { screenData, countries },
  );

  const confirm = (values: FormValues) => {
    // One look-up at a time: a second press meanwhile would open a second review.
    if (busy.current) return;
    if (formStep === 0) {
      busy.current = true;
      validateAccountNumber(values);
    } else if (sourceAccount) {
      busy.current = true;
      getBankTransferFee(values, sourceAccount);
    }
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSourceAccount} />
      <SegmentedControl
        data={mockedSegmentedControlData}
        activeItem={tab.value}
        itemSelected={selectTab}
      />
      <Form
        key={formKey}
        data={fields}
        buttonLabel={formStep === 0 ? 'Get Account' : 'Verify'}
        validateSteps
        loading={loading}
        onConfirm={confirm}
        onInputChanged={changed}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
