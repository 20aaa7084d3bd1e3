import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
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
import { billsFields } from './billsForm';
import type { BillsBiller } from '../billers';
import type { BillsPayee, BillsPaymentParams } from './billsTypes';
import { SURFLINE, surflines, type Surfline } from './surflines';

const plain = (value: unknown) => String(value ?? '').replace(/,/g, '');
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Ghana: a bill (or a Surfline bouquet), its charge looked up, then the review. */
export default function BillsPayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as BillsPaymentParams;
  const handed = params.beneficiary;
  const form = useRef<FormHandle | null>(null);
  const { source, chooseSource } = useSourceAccount(form);
  const { chargesLoading, openReview } = useChargedReview(navigation);
  const [billers, setBillers] = useState<BillsBiller[]>(params.billers ?? []);
  const [billersLoading, setBillersLoading] = useState(!params.billers);
  const [biller, setBiller] = useState<BillsBiller>(handed ?? {});
  const [beneficiaries, setBeneficiaries] = useState<BillsPayee[]>([]);
  const [beneficiariesLoading, setBeneficiariesLoading] = useState(false);
  const [chosen, setChosen] = useState<BillsPayee | undefined>(params.billers ? handed : undefined);
  const [bouquet, setBouquet] = useState<Surfline | undefined>();
  const [withSurflines, setWithSurflines] = useState(false);
  const [amount, setAmount] = useState('');
  // The biller whose payees are wanted: an answer for another one is dropped.
  const wantedPayees = useRef<string | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    if (!params.billers) {
      const askBillers = () => {
        setBillersLoading(true);
        API_GHANA.getBillers(
          {
            success: answer => {
              if (mounted.current) setBillers(asList<BillsBiller>(answer.billers));
            },
            error: text => {
              if (mounted.current) warnLoadFailed(text, askBillers);
            },
            complete: () => {
              if (mounted.current) setBillersLoading(false);
            },
          },
          { sessionId: globals.sessionId },
        );
      };
      askBillers();
    }
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadPayees = (billerCode: string) => {
    wantedPayees.current = billerCode;
    setBeneficiariesLoading(true);
    API_GHANA.getPaymentBeneficiaries(
      {
        success: answer => {
          if (mounted.current && wantedPayees.current === billerCode) {
            setBeneficiaries(asList<BillsPayee>(answer.beneficiaries));
          }
        },
        error: text => {
          if (!mounted.current || wantedPayees.current !== billerCode) return;
          warnLoadFailed(text, () => {
            if (mounted.current && wantedPayees.current === billerCode) loadPayees(billerCode);
          });
        },
        complete: () => {
          if (mounted.current && wantedPayees.current === billerCode) {
            setBeneficiariesLoading(false);
          }
        },
      },
      { sessionId: globals.sessionId, billerCode },
    );
  };

  const leaveSurfline = () => {
    if (!withSurflines) return;
    setWithSurflines(false);
    setBouquet(undefined);
    setAmount('');
    form.current?.clear('amount', 'Input');
  };

  const chooseBiller = (name: string) => {
    const found = billers.find(entry => entry.billerDescr === name);
    if (found) {
      setBiller(found);
      if (name === SURFLINE) {
        wantedPayees.current = undefined;
        setBeneficiariesLoading(false);
        setWithSurflines(true);
      } else {
        leaveSurfline();
        loadPayees(String(found.billerMerchantCode ?? ''));
      }
    }
    form.current?.setStep(1);
  };

  const chooseBouquet = (value: unknown) => {
    const entry = surflines.find(candidate => String(candidate.surfValue) === String(value));
    setBouquet(entry);
    if (entry) setAmount(entry.surfValue.toFixed(2));
  };

  const changed = (id: string, value: unknown) => {
    if (id === 'biller') chooseBiller(String(value ?? ''));
    else if (id === 'surfline') chooseBouquet(value);
    else if (id === 'amount') setAmount(String(value ?? ''));
    else if (id === 'beneficiary' && value) {
      const entry = beneficiaries.find(candidate => candidate.customerReference === value);
      if (entry) setChosen(entry);
    }
  };

  const confirm = (values: FormValues) => {
    if (!source) {
      alerts.alert('Warning', 'Please choose the account to pay from.');
      return;
    }
    const currency = source.currencyCode;
    const typedAmount = plain(values.amount);
    const reference = String(values.reference ?? '');
    const saved =
      beneficiaries.some(entry => entry.customerReference === reference) ||
      Boolean(handed?.customerReference);
    const review: ReviewParams = {
      api: 'doBillsPayment',
      amount: { currency, amount: Number(typedAmount) },
      review: [
        { text: 'From', value: source.accountType, subline: source.accountNumber },
        { text: 'Biller', value: String(biller.billerDescr ?? '') },
        { text: 'Reference', value: reference },
        { text: 'Purpose of Transaction', value: String(values.narration ?? '') },
        { text: 'Amount', value: formatMoney(typedAmount, currency) },
        { text: 'Surfline', value: withSurflines ? (bouquet?.surfName ?? '') : '' },
      ],
      beneficiary: {
        showSwitch: !saved,
        data: { beneficiaryAccountNumber: reference },
        type: 'bills',
        screen: 'AddBeneficiary',
        stay: true,
      },
      payload: {
        sessionId: globals.sessionId,
        amount: typedAmount,
        destinationAccount: reference,
        sourceAccount: source.accountNumber,
        billerCode: biller.billerAlias,
        location: locationText(globals.location),
        narration: values.narration,
        pinType: values.validationMode,
        pin: String(values.modeValue ?? '').trim(),
        transTime: confirmationTime(),
      },
      button: 'Pay',
      success: {
        type: 'Bill Payment',
        service: 'Bill Payment',
        againCallback: () =>
          navigation.navigate(ROUTES.BILLS_PAYMENT, { screen: ROUTES.BILLS_PAYMENT_HOME }),
      },
    };
    openReview(review, typedAmount, currency);
  };

  return (
    <PaymentForm
      onAccount={chooseSource}
      formRef={form}
      data={billsFields({
        source,
        billers,
        billersLoading,
        billerFill: String(handed?.billerName || chosen?.billerName || ''),
        withSurflines,
        beneficiaries,
        beneficiariesLoading,
        chosen,
        handed,
        amount,
      })}
      buttonLoading={chargesLoading}
      onConfirm={confirm}
      onInputChanged={changed}
    />
  );
}
