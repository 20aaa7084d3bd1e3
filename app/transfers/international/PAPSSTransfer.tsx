/*
 * Collects a PAPSS transfer in two steps, the beneficiary first and then the amount, and opens the
 * review once everything is priced. Inputs are copied into formValues and into question; a name
 * enquiry or rate request takes a snapshot of question, and its answer is dropped if the relevant
 * keys have changed since. The name found opens step two, and the rate found opens the way to the
 * review. Handlers therefore update question before they start a look-up, and clear the old answer
 * along with it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { validateAmount } from '../limits/limitCheck';
import { LimitsBar } from '../limits/LimitsBar';
import { openLimitScreen } from '../limits/openLimitScreen';
import { amountNumber } from '../money';
import { setPAPSSScreenData } from '../transferActions';
import { failedDialog } from './failedDialog';
import { papssDebit, papssRequest, papssRows, papssTitle } from './papssRequest';
import {
  getForm,
  type PapssExchangeRate,
  type PapssFormValues,
  type PapssNameEnquiry,
} from './papssTransferForm';
import { useCurrentQuestion } from './useCurrentQuestion';

// What each look-up's answer depends on; any change makes an answer out of date.
const NAME_KEYS = ['countryCode', 'bankCode', 'accountNumber'];
/**
 * These are the names given to question.set; a key left out here would let a rate for an earlier
 * choice be taken as current.
 */
const RATE_KEYS = [
  'countryCode',
  'bankCode',
  'receiverCurrency',
  'amount',
  'paymentMode',
  'source',
];

/** Money to a bank account in another African country through PAPSS. */
export default function PAPSSTransfer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const limits = useAppSelector(state => state.limits);
  const { countries = [], purposes = [] } = useAppSelector(state => state.transfers.PAPSS);
  const form = useRef<FormHandle | null>(null);
  // Answers can arrive after the screen is gone; the callbacks test this before they touch its
  // state.
  const mounted = useRef(true);
  const question = useCurrentQuestion({});

  // Kept in step with the form's own step: each setFormStep goes with a form.current.setStep of
  // the same number.
  const [formStep, setFormStep] = useState(0);
  const [sourceAccount, setSourceAccount] = useState<CustomerAccount | undefined>();
  // The amount and account number get here on blur, not on each keystroke, so they can lag behind
  // what the fields show.
  const [formValues, setFormValues] = useState<PapssFormValues>({});
  // An empty object means no confirmed holder; custName is what enables Continue.
  const [accountLookUp, setAccountLookUp] = useState<PapssNameEnquiry>({});
  // Empty until a rate is in. Both sendingAmount and exchangeRate must be present before a review
  // can open.
  const [amountLookUp, setAmountLookUp] = useState<PapssExchangeRate>({});
  const [countriesLoading, setCountriesLoading] = useState(true);
  const [accountLookUpLoading, setAccountLookUpLoading] = useState(false);
  const [rateLoading, setRateLoading] = useState(false);
  // A field to check once the redraw with the new balance or debit amount is in.
  const [recheck, setRecheck] = useState<{ id: string } | null>(null);

  const triggerError = (message: string | undefined) =>
    form.current?.triggerSuccess({
      success: false,
      title: 'Warning!',
      message,
      closeTitleButton: 'Ok',
      onPress: () => undefined,
    });

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect, its
    // cleanup and the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    // A named function, so that the same request can be handed to warnLoadFailed. The lists go to
    // the store even if the screen has closed, while the warning and the loading flag need it
    // mounted. A list that is not an array is stored as empty.
    const askLists = () => {
      setCountriesLoading(true);
      API_GHANA.PAPSSGetCountriesAndPurposes({
        success: answer => {
          dispatch(
            setPAPSSScreenData({
              countries: Array.isArray(answer.countries) ? answer.countries : [],
              purposes: Array.isArray(answer.purposes) ? answer.purposes : [],
            }),
          );
        },
        error: text => {
          if (mounted.current) warnLoadFailed(text, askLists);
        },
        complete: () => {
          if (mounted.current) setCountriesLoading(false);
        },
      });
    };
    askLists();
    return () => {
      mounted.current = false;
    };
    // Asked on every visit, whatever the store holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each request is a new object, so asking for the same field twice in a row still runs this
  // effect. A newer request or leaving the screen cancels the pending timer.
  useEffect(() => {
    if (!recheck) return;
    // After the form has put the new prefills into its fields, which is a render of its own.
    const timer = setTimeout(() => form.current?.validateField(recheck.id), 0);
    return () => clearTimeout(timer);
  }, [recheck]);

  // Takes the values and account as arguments because state set in the same handler is not visible
  // until the next render. Nothing is asked without an account or a positive amount, and an amount
  // that is not a number fails that test too. With 5,250.75 available, DIRECT 6,000 stops here,
  // while INVOICE 50,000 goes on, being in the receiver's currency. A balance that cannot be read
  // counts as zero.
  const lookUpRate = (held: PapssFormValues, source: CustomerAccount | undefined) => {
    if (!source) return;
    const invoice = held.paymentMode === 'INVOICE';
    const amount = amountNumber(held.amount);
    // DIRECT reads the amount in the account's currency: above the balance, nothing to price.
    if (!(amount > 0) || (!invoice && amount > (Number(source.availableBalance) || 0))) return;
    // Taken after the caller has put the new values into question; a snapshot of the old ones
    // would make this request's own answer look outdated.
    const asked = question.snapshot(RATE_KEYS);
    setRateLoading(true);
    API_GHANA.PAPSSExchangeRate(
      {
        success: answer => {
          if (!mounted.current || !question.isCurrent(asked)) return;
          setAmountLookUp((answer.data ?? {}) as PapssExchangeRate);
          // In INVOICE the debit is known only now, so it is checked against the balance once it
          // has been drawn.
          if (invoice) setRecheck({ id: 'debitAmount' });
        },
        // A failure leaves the rate empty, so the next Continue asks again.
        error: text => {
          if (mounted.current && question.isCurrent(asked)) triggerError(text);
        },
        complete: () => {
          if (mounted.current && question.isCurrent(asked)) setRateLoading(false);
        },
      },
      {
        receiverCountryCode: held.selectedCountry?.code,
        receiverCurrencyCode: held.receiverCurrency,
        receiverInstitutionId: held.selectedBank?.institutionId,
        amount: held.amount,
        paymentMode: held.paymentMode,
        senderCurrencyCode: source.currencyCode,
      },
    );
  };

  /** A changed question: the rate held is for another one, so it goes and is asked again. */
  const repriced = (held: PapssFormValues) => {
    setAmountLookUp({});
    // The outdated request will no longer switch this off, as its complete callback fails the
    // isCurrent test. It goes off before a new look-up may switch it on.
    setRateLoading(false);
    // In step one there is no rate to fetch yet; it is asked for when the amount is left in step
    // two.
    if (formStep === 1 && held.amount) lookUpRate(held, sourceAccount);
  };

  // Needs both a bank and an account number; otherwise it returns and the cleared name keeps
  // Continue disabled. Callers clear the earlier name first, so a failed enquiry cannot leave the
  // previous holder in place.
  const verifyAccount = (held: PapssFormValues) => {
    const bank = held.selectedBank;
    if (!bank?.institutionId || !held.accountNumber) return;
    const asked = question.snapshot(NAME_KEYS);
    setAccountLookUpLoading(true);
    API_GHANA.PAPSSReceiverAccountLookUp(
      {
        success: answer => {
          if (mounted.current && question.isCurrent(asked)) {
            setAccountLookUp((answer.data ?? {}) as PapssNameEnquiry);
          }
        },
        error: text => {
          if (mounted.current && question.isCurrent(asked)) triggerError(text);
        },
        complete: () => {
          if (mounted.current && question.isCurrent(asked)) setAccountLookUpLoading(false);
        },
      },
      {
        accountNumber: held.accountNumber,
        internationalBankCode: bank.institutionInternationalBankCode,
        institutionId: bank.institutionId,
      },
    );
  };

  // For DIRECT the amount is in the account's currency, so a new account means a new balance check
  // and a new rate. For INVOICE the rate held stays and only the debit is checked against the new
  // balance. The account is passed on directly, since sourceAccount still holds the previous one
  // during this call.
  const sourceAccountSelected = (account: CustomerAccount | undefined) => {
    setSourceAccount(account);
    question.set('source', account?.accountNumber);
    if (formValues.paymentMode !== 'INVOICE' && formValues.amount) {
      setAmountLookUp({});
      setRecheck({ id: 'amount' });
      lookUpRate(formValues, account);
    } else if (formValues.paymentMode === 'INVOICE' && amountLookUp.sendingAmount !== undefined) {
      setRecheck({ id: 'debitAmount' });
    }
  };

  const changed = (id: string, value: unknown) => {
    const text = typeof value === 'string' ? value : undefined;
    // Other fields need nothing here: the amount and account number are handled on blur, and the
    // rest are read from the form on Continue.
    if (!['countryCode', 'bankCode', 'paymentMode', 'receiverCurrency'].includes(id)) return;
    question.set(id, text);
    if (id === 'countryCode') {
      // The payment type stays: its control keeps showing the choice.
      const held = {
        selectedCountry: countries.find(c => c.code === text),
        paymentMode: formValues.paymentMode,
      };
      // Everything below the country depends on it, so these keys are emptied together with the
      // held values, and answers still under way for them no longer count.
      for (const key of ['bankCode', 'receiverCurrency', 'accountNumber', 'amount']) {
        question.set(key, undefined);
      }
      setFormStep(0);
      setAmountLookUp({});
      setAccountLookUp({});
      setRateLoading(false);
      setAccountLookUpLoading(false);
      setFormValues(held);
      form.current?.setStep(0);
      form.current?.clear('accountNumber', 'Input');
      form.current?.clear('bankCode', 'Select');
      form.current?.clear('receiverCurrency', 'Select');
    } else if (id === 'bankCode') {
      const banks = formValues.selectedCountry?.beneficiaryBanks ?? [];
      const held = {
        ...formValues,
        selectedBank: banks.find(b => b.institutionId === text),
        accountNumber: undefined,
      };
      // An account number belongs to one bank, so a new bank empties it in question, in the held
      // values and in the field, and drops the holder's name.
      question.set('accountNumber', undefined);
      setFormValues(held);
      setAccountLookUp({});
      setAccountLookUpLoading(false);
      form.current?.clear('accountNumber', 'Input');
      repriced(held);
    } else if (id === 'paymentMode') {
      Keyboard.dismiss();
      const held = { ...formValues, paymentMode: text };
      setFormValues(held);
      repriced(held);
    } else {
      const held = { ...formValues, receiverCurrency: text };
      setFormValues(held);
      repriced(held);
    }
  };

  // Each branch records the new text, drops the answer to the old one and only then asks. Leaving
  // a field unchanged asks again as well.
  const blurred = (id: string, value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    if (id === 'amount') {
      question.set('amount', text);
      const held = { ...formValues, amount: text };
      setFormValues(held);
      setAmountLookUp({});
      lookUpRate(held, sourceAccount);
    } else if (id === 'accountNumber') {
      question.set('accountNumber', text);
      const held = { ...formValues, accountNumber: text };
      setAccountLookUp({});
      setFormValues(held);
      verifyAccount(held);
    }
  };

  // Last gate before the review. Continue can be pressed without the amount having been blurred,
  // so the typed text is compared with the held one. If they differ, or no full rate is held, the
  // rate is asked for and the press ends there; another press is needed once it is in.
  const handleFormConfirm = (values: FormValues, source: CustomerAccount) => {
    const invoice = values.paymentMode === 'INVOICE';
    // The rate must be the one for what is now on the form: no transfer without it.
    const typed = String(values.amount ?? '');
    const priced =
      amountLookUp.sendingAmount !== undefined && amountLookUp.exchangeRate !== undefined;
    if (!priced || typed !== (formValues.amount ?? '')) {
      question.set('amount', typed);
      const held = { ...formValues, amount: typed };
      setFormValues(held);
      setAmountLookUp({});
      lookUpRate(held, source);
      return;
    }
    // The debit comes from the rate, so the balance is checked again here with the figure now on
    // the form.
    if (invoice && !form.current?.validateField('debitAmount')) return;
    // One set of inputs feeds the request, the title, the rows and the limit check, so the review
    // shows the same transfer that is sent.
    const inputs = { values, source, held: formValues, name: accountLookUp, rate: amountLookUp };
    const params: ReviewParams = {
      api: 'PAPSSTransfer',
      payload: papssRequest(inputs),
      button: 'Confirm',
      title: papssTitle(inputs),
      review: papssRows(inputs),
      successCallback: answer =>
        navigation.navigate(ROUTES.SUCCESS, {
          type: 'Transfer',
          service: 'Transfer',
          title: 'Transfer is\nSuccessful!',
          receipt: typeof answer.extraData === 'string' ? answer.extraData : undefined,
          againCallback: () =>
            navigation.navigate(ROUTES.TRANSFERS_GH, { screen: ROUTES.PAPSS_TRANSFER }),
        }),
      // form.current is read when the failure comes, not when the params are built, so the dialog
      // goes to the form mounted at that time.
      errorCallback: text =>
        form.current?.triggerSuccess(failedDialog(text, navigation, () => navigation.goBack())),
    };
    // The debit is what is held against the limits, paired with the currency of the source
    // account. If it does not pass, no review opens.
    const within = validateAmount({
      limits,
      amount: amountNumber(papssDebit(inputs)),
      currencyCode: source.currencyCode,
      form: form.current,
      openLimits: () => openLimitScreen(navigation),
    });
    if (within) navigation.navigate(ROUTES.REVIEW, params);
  };

  // Step one only moves on, and step two submits. Both test the holder's name themselves instead
  // of relying on the disabled button.
  const confirm = (values: FormValues) => {
    if (formStep === 0) {
      if (!accountLookUp.custName) return;
      setFormStep(1);
      form.current?.setStep(1);
    } else if (sourceAccount && accountLookUp.custName) {
      handleFormConfirm(values, sourceAccount);
    }
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={sourceAccountSelected} />
      <LimitsBar />
      <Form
        data={getForm(
          { countriesLoading, accountLookUp, amountLookUp, formValues, sourceAccount },
          { countries, purposes, limits },
        )}
        buttonLabel="Continue"
        validateSteps
        // Both steps: nothing goes to an account the name enquiry has not confirmed.
        disableButton={!accountLookUp.custName}
        buttonLoading={formStep === 0 ? accountLookUpLoading : rateLoading}
        onConfirm={confirm}
        onInputChanged={changed}
        onInputBlurred={blurred}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
