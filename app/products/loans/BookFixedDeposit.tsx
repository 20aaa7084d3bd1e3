/*
 * Books a fixed deposit in two steps: it first obtains a rate for the amount and tenor, then sends
 * the booking with that rate. Form events write the terms into a ref and discard the current
 * quote, and a debounced look-up reads the ref when it fires. A counter ties each answer to the
 * terms it was asked for, so a quote in state matches the terms held. Confirming needs both a
 * quote and an account.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { API } from '../../core/api';
import type { CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import {
  amountField,
  FIXED_DEPOSIT_MINIMUM,
  plainAmount,
  tenorField,
  validationField,
  type FixedDepositRate,
} from './fixedDepositForm';
import { RateDetails, RateSpinner } from './RateDetails';
import { LOAN_ROUTES } from './routes';
import { useOneRequest } from '../../ui/screen';

const DEBOUNCE = 500;
const NO_RATE = 'No rate information found - please enter Amount and no. of Days';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Must be called just before the state change it should animate, since it affects the next layout
 * update.
 */
const fade = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );

/** Books a fixed deposit at the rate quoted for the typed amount and the chosen tenor. */
export default function BookFixedDeposit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  const [account, setAccount] = useState<CustomerAccount | undefined>();
  const [quote, setQuote] = useState<FixedDepositRate | null>(null);
  const [rateLoading, setRateLoading] = useState(false);
  const booking = useOneRequest({ movesMoney: true });
  // The look-up reads what is held when it runs, not when it was scheduled.
  const held = useRef({ amount: '', days: 0 });
  // Each change of amount or tenor makes earlier answers stale: they are for other terms.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a look-up still waiting from being sent after the screen has closed.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const resetRate = () => {
    // Raising the counter disowns a request under way. Its `complete` will then be ignored too, so
    // the loading flag has to be cleared here.
    asked.current += 1;
    setRateLoading(false);
    // The updater form sees the latest quote, so the fade is set up only when there is one to
    // remove.
    setQuote(current => {
      if (current) fade();
      return null;
    });
  };

  const getRate = () => {
    const { amount, days } = held.current;
    // The comparison is negated so that NaN from unreadable text is refused as well;
    // `parseFloat(amount) < FIXED_DEPOSIT_MINIMUM` would let it through.
    if (!days || !amount || !(parseFloat(amount) >= FIXED_DEPOSIT_MINIMUM)) return;
    // If the counter goes from 3 to 4, this request holds 4; any later change makes it 5, and the
    // callbacks below then do nothing.
    const ticket = ++asked.current;
    fade();
    setRateLoading(true);
    API.getFixedDepositRate(
      {
        success: answer => {
          if (ticket !== asked.current) return;
          fade();
          setQuote(answer);
        },
        error: text => {
          if (ticket === asked.current) alerts.alert('Warning', text);
        },
        complete: () => {
          if (ticket === asked.current) setRateLoading(false);
        },
      },
      { noOfDays: days, amount },
    );
  };

  const getRateDebounced = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      getRate();
    }, DEBOUNCE);
  };

  // A new amount only clears the quote, and the look-up waits for the field to lose focus. A new
  // tenor is a finished choice, so it schedules the look-up at once.
  const inputChanged = (id: string, value: unknown) => {
    if (id === 'amount') {
      resetRate();
      held.current.amount = plainAmount(value);
    } else if (id === 'noOfDays') {
      resetRate();
      // An empty or non-numeric tenor becomes 0, which `getRate` treats as not chosen.
      held.current.days = Number(value) || 0;
      getRateDebounced();
    }
  };

  const inputBlurred = (id: string) => {
    if (id === 'amount') getRateDebounced();
  };

  const formConfirm = (values: FormValues) => {
    // The form's own validation does not cover the quote, so a missing one is caught here.
    if (!quote) {
      alerts.alert('Error', NO_RATE);
      return;
    }
    if (!account) {
      alerts.alert('Warning', 'Please choose the account to book the deposit from');
      return;
    }
    booking.run(
      API.bookFixedDeposit,
      {
        amount: held.current.amount,
        interestRate: quote.rate,
        maturityDate: quote.maturitydate,
        offsetAccountNo: account.accountNumber,
        validationMode: values.validationMode,
        modeValue: values.modeValue,
      },
      {
        success: answer => form.current?.triggerSuccess(String(answer.statusMessage ?? '')),
        error: text => alerts.alert('Warning', text),
      },
    );
  };

  const onSuccessClose = () => navigation.dispatch(StackActions.popTo(LOAN_ROUTES.MENU));

  // Spinner and details share one key and one slot in the form's data, and loading takes
  // precedence over a quote.
  const rateDetails = rateLoading ? (
    <RateSpinner key="rate" />
  ) : quote ? (
    <RateDetails key="rate" quote={quote} />
  ) : null;

  return (
    <ScreenContainer noPadding>
      <AccountSelector title="Choose Account" accountSelected={setAccount} />
      <Form
        padding
        data={[amountField(account?.currencyCode), tenorField, rateDetails, validationField]}
        buttonLabel="Book Fixed Deposit"
        loading={booking.busy}
        onConfirm={formConfirm}
        onInputChanged={inputChanged}
        onInputBlurred={inputBlurred}
        onSuccessClose={onSuccessClose}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
