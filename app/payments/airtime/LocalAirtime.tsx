import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { PaymentBeneficiary } from '../../beneficiaries';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import { warnLoadFailed } from '../../ui/containers';
import {
  formatMoney,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { confirmationTime, locationText } from '../shared/chargeLookUp';
import { PaymentForm } from '../shared/PaymentForm';
import { useChargedReview, useMounted, useSourceAccount } from '../shared/usePaymentForm';
import { usePosition } from '../shared/usePosition';
import { loadAirtimePayees } from './airtimePayees';
import { openAirtimeSuccess, showAirtimeFailure } from './airtimeResult';
import type { AirtimeBiller } from '../billers';
import { isInternational, type AirtimeParams } from './airtimeTypes';
import { localAirtimeFields } from './localAirtimeForm';

const BILLERS_KEY = 'airtimeBillers';
const plain = (value: unknown) => String(value ?? '').replace(/,/g, '');
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Ghana: airtime for a local number, its charge looked up, result in its own dialogs. */
export default function LocalAirtime() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AirtimeParams;
  const handed = params.beneficiary;
  const dispatch = useAppDispatch();
  const cached = useAppSelector(state => state.screenData[BILLERS_KEY]);
  const saved = useAppSelector(state => state.beneficiaries.airtime) as
    PaymentBeneficiary[] | undefined;
  const billers = params.billers ?? asList<AirtimeBiller>(cached);
  const local = (saved ?? []).filter(payee => !isInternational(payee));
  const position = usePosition('LocAir position error');
  const form = useRef<FormHandle | null>(null);
  const mounted = useMounted();
  const { source, chooseSource } = useSourceAccount(form);
  const { chargesLoading, openReview } = useChargedReview(navigation);
  // A screen opened with a payee starts with its network and number, and returns to them.
  const handedNetwork = () =>
    handed?.billerCode ? billers.find(entry => entry.billerCode === handed.billerCode) : undefined;
  const handedPayee = () => (handed?.billerCode ? handed : undefined);
  const [biller, setBiller] = useState<AirtimeBiller | undefined>(handedNetwork);
  const [chosen, setChosen] = useState<PaymentBeneficiary | undefined>(handedPayee);
  const [billersLoading, setBillersLoading] = useState(!params.billers && !cached);
  const [beneficiariesLoading, setBeneficiariesLoading] = useState(false);

  useEffect(() => {
    if (params.billers) form.current?.setStep(1);
    else if (!cached) {
      const askBillers = () => {
        setBillersLoading(true);
        API_GHANA.getAirtimeBillers({
          success: answer =>
            dispatch(setScreenData({ category: BILLERS_KEY, data: asList(answer.airtimeBillers) })),
          error: text => {
            if (mounted.current) warnLoadFailed(text, askBillers);
          },
          complete: () => {
            if (mounted.current) setBillersLoading(false);
          },
        });
      };
      askBillers();
    }
    // Loaded once when the screen opens; the cache serves every later opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseBiller = (code: unknown) => {
    setBiller(billers.find(entry => entry.billerCode === code));
    loadAirtimePayees(dispatch, mounted, setBeneficiariesLoading);
    form.current?.setStep(1);
  };

  const changed = (id: string, value: unknown) => {
    if (id === 'biller') chooseBiller(value);
    else if (id === 'beneficiary' && value) {
      const entry = local.find(payee => payee.customerReference === value);
      if (entry) setChosen(entry);
    }
  };

  const buyMore = () => {
    setBiller(handedNetwork());
    setChosen(handedPayee());
    form.current?.reset();
    form.current?.setStep(0);
    navigation.navigate(ROUTES.AIRTIME, { screen: ROUTES.AIRTIME_LOCAL });
  };

  const confirm = (values: FormValues) => {
    if (!source) {
      alerts.alert('Warning', 'Please choose the account to pay from.');
      return;
    }
    const currency = source.currencyCode;
    const amount = plain(values.amount);
    const number = String(values.reference ?? '');
    const narration = String(values.narration ?? '');
    const known =
      local.some(payee => payee.customerReference === number) || Boolean(handed?.customerReference);
    const review: ReviewParams = {
      api: 'doAirtimeTopUp',
      amount: { currency, amount: Number(amount) },
      review: [
        { text: 'From', value: source.accountType, subline: source.accountNumber },
        { text: 'Biller', value: biller?.billerName ?? '' },
        { text: 'Reference', value: number },
        { text: 'Purpose of Transaction', value: narration },
        { text: 'Amount', value: formatMoney(amount, currency) },
      ],
      beneficiary: {
        showSwitch: !known,
        data: { beneficiaryAccountNumber: number },
        type: 'airtime',
        screen: 'AddBeneficiary',
        stay: true,
      },
      payload: {
        sessionId: globals.sessionId,
        amount,
        phoneNumber: number,
        sourceAccount: source.accountNumber,
        serviceProvider: biller?.billerName,
        billerCode: biller?.billerCode,
        narration,
        location: locationText(position),
        pinType: values.validationMode,
        pin: String(values.modeValue ?? '').trim(),
        transType: confirmationTime(),
      },
      button: 'Pay',
      successCallback: answer => openAirtimeSuccess(navigation, answer, buyMore),
      errorCallback: message => showAirtimeFailure(form.current, navigation, message),
    };
    openReview(review, amount, currency);
  };

  const handedBiller =
    handed?.billerCode !== undefined
      ? {
          billerName: billers.find(entry => entry.billerCode === handed.billerCode)?.billerName,
          billerCode: handed.billerCode,
        }
      : null;

  return (
    <PaymentForm
      onAccount={chooseSource}
      formRef={form}
      data={localAirtimeFields({
        source,
        billers,
        billersLoading,
        billerStart: handedBiller,
        beneficiaries: local.filter(payee => payee.billerCode === biller?.billerCode),
        beneficiariesLoading,
        chosen,
        handed,
      })}
      buttonLoading={chargesLoading}
      onConfirm={confirm}
      onInputChanged={changed}
    />
  );
}
