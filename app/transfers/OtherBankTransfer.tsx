/*
 * Runs a Ghana transfer to another bank in one of two modes fixed at opening: instant, which needs
 * a name look-up and may need a levy, and non-instant, which needs neither. On mount it loads the
 * mode's banks and saved beneficiaries and asks for a position. Field reports keep destination,
 * bank and amount in state, because the look-up and levy need them before the form is submitted.
 * Confirming checks the limits, asks for the charge, shows it in a dialog, and only on acceptance
 * builds the review. Refs guard the asynchronous answers against unmounting, changed input and
 * repeated taps.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  findByAccountNumber,
  loadGhanaTransferBeneficiaries,
  type TransferBeneficiary,
  type TransferPrefillParams,
} from '../beneficiaries';
import { API_GHANA } from '../core/api';
import { BANKS_INSTANT_TYPES, globals } from '../core/globals';
import { logs } from '../core/logs';
import { inSession } from '../core/request';
import { ROUTES } from '../core/routes';
import { setScreenData, useAppDispatch, useAppSelector, type CustomerAccount } from '../core/store';
import { alerts } from '../platform/alert';
import { Form, type FormHandle, type FormValues } from '../transactions';
import { AccountSelector } from '../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../ui/containers';
import { GeolocationService } from '../ui/services';
import { COLORS } from '../ui/theme';
import { Button } from '../ui/touchables';
import { levyApplies, useELevy } from './eLevy/useELevy';
import { validateAmount } from './limits/limitCheck';
import { LimitsBar } from './limits/LimitsBar';
import { openLimitScreen } from './limits/openLimitScreen';
import { amountNumber, plainAmount } from './money';
import { otherBankFields, type BankEntry } from './otherBankForm';
import { otherBankReview, type PositionText } from './otherBankReview';

/**
 * Milliseconds between the charge answer, or its failure, and the dialog that reports it.
 */
const DIALOG_DELAY = 300;

/**
 * `String` keeps an entry without a name from throwing; it sorts as the word "undefined".
 */
const byName = (a: BankEntry, b: BankEntry) => String(a.bankName).localeCompare(String(b.bankName));

/** Ghana: to an account at another bank, instant ("ETZ") or not ("ACH"). */
export default function OtherBankTransfer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as TransferPrefillParams;
  const routePayee = params.beneficiary;
  // Opened without a mode, it works as non-instant.
  const [txnType] = useState(
    params.txnType === BANKS_INSTANT_TYPES.INSTANT
      ? BANKS_INSTANT_TYPES.INSTANT
      : BANKS_INSTANT_TYPES.NON_INSTANT,
  );
  const instant = txnType === BANKS_INSTANT_TYPES.INSTANT;
  // Selects both the store slot the saved beneficiaries are read from and the list that is loaded
  // into it.
  const kind = instant ? 'inter-instant' : 'inter-non-instant';
  const dispatch = useAppDispatch();
  const banks = (useAppSelector(state => state.screenData.banks) ?? []) as BankEntry[];
  const saved = useAppSelector(state => state.beneficiaries[kind]) as
    TransferBeneficiary[] | undefined;
  const limits = useAppSelector(state => state.limits);
  const form = useRef<FormHandle | null>(null);
  const mounted = useRef(true);
  const levy = useELevy();

  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [bankCode, setBankCode] = useState<string | null>(null);
  // A route payee supplies the number and name at once, which is why the form can start at its
  // second step.
  const [destination, setDestination] = useState<string | null>(routePayee?.accountNumber ?? null);
  const [name, setName] = useState<string | null>(
    routePayee?.accountName ?? routePayee?.nickName ?? null,
  );
  // The number the last successful look-up answered for; a different number sends the instant form
  // back to its first step.
  const [validated, setValidated] = useState<string | null>(null);
  const [formStep, setFormStep] = useState(routePayee ? 1 : 0);
  const [beneficiary, setBeneficiary] = useState<TransferBeneficiary | undefined>();
  const [amount, setAmount] = useState('');
  const [location, setLocation] = useState<PositionText>({});
  const [loadingBanks, setLoadingBanks] = useState(true);
  const [loadingBens, setLoadingBens] = useState(true);
  const [nameLookupLoading, setNameLookupLoading] = useState(false);
  // What the form shows now: a name answer for another number or bank is dropped.
  const current = useRef({ destination, bankCode });
  // With no dependency list this runs after every commit, so an answer arriving later compares
  // itself with the latest input and not with the values its own closure captured.
  useLayoutEffect(() => {
    current.current = { destination, bankCode };
  });
  const chargesRunning = useRef(false);

  // Keeps this screen's step and the form's own step together. Going back to the first step also
  // drops the amount, so no levy is matched against an amount from the abandoned second step.
  const moveTo = (step: number) => {
    setFormStep(step);
    if (step === 0) setAmount('');
    form.current?.setStep(step);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it; if React reruns the effect, the ref would
    // otherwise stay false and every answer would be ignored.
    mounted.current = true;
    const ifMounted = (job: () => void) => () => {
      if (mounted.current) job();
    };
    const loadBanks = instant ? API_GHANA.getInstantBanks : API_GHANA.getNonInstantBanks;
    const askBanks = () => {
      setLoadingBanks(true);
      loadBanks(
        {
          // The list may come under either of two names. It is copied before sorting, since `sort`
          // reorders an array in place.
          success: answer => {
            if (!mounted.current) return;
            const list = (answer.bankList ?? answer.bankInfoList ?? []) as BankEntry[];
            dispatch(setScreenData({ category: 'banks', data: [...list].sort(byName) }));
          },
          // Empties the list, so banks left in the store are not offered after a failed load, and
          // hands over `askBanks` as the retry.
          error: text => {
            if (!mounted.current) return;
            dispatch(setScreenData({ category: 'banks', data: [] }));
            warnLoadFailed(text, askBanks);
          },
          complete: ifMounted(() => setLoadingBanks(false)),
        },
        { sessionId: globals.sessionId },
      );
    };
    askBanks();
    loadGhanaTransferBeneficiaries(dispatch, kind, {
      isMounted: () => mounted.current,
      onError: warnLoadFailed,
      onComplete: () => setLoadingBens(false),
    });
    // Asks for the location permission on the way; without a position the screen goes on.
    GeolocationService.getCurrentPosition().then(
      fix => {
        // On failure `location` stays an empty object and the fault is only logged.
        if (mounted.current) setLocation(fix);
      },
      (fault: unknown) => logs.err('other trans position error', fault),
    );
    return () => {
      mounted.current = false;
    };
    // One mode for the screen's life: loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lookUpName = () => {
    // Remembers what was asked. If 1002004001001 is sent and the field then changes to 2001000123,
    // the first answer finds another destination in `current` and is dropped, so its name never
    // lands beside the wrong number.
    const sent = { destination, bankCode };
    setNameLookupLoading(true);
    API_GHANA.nipNameLookup(
      {
        success: answer => {
          const now = current.current;
          if (!mounted.current || now.destination !== sent.destination) return;
          if (now.bankCode !== sent.bankCode) return;
          setName(String(answer.accountName ?? ''));
          // Records the number as sent, so that later edits are compared with what the bank
          // actually named.
          setValidated(sent.destination);
          moveTo(1);
        },
        error: text => {
          // A failure for a number no longer in the field raises no alert and leaves the present
          // name alone.
          if (!mounted.current || current.current.destination !== sent.destination) return;
          setName(null);
          alerts.alert('Warning', text);
        },
        complete: () => {
          if (mounted.current) setNameLookupLoading(false);
        },
      },
      { accountNumber: destination, bankCode, sessionId: globals.sessionId },
    );
  };

  const pickPayee = (accountNumber: unknown) => {
    // Done before the entry is searched for, so a levy and amount belonging to the previous payee
    // are gone even when no entry matches.
    levy.clearWithForm(form.current);
    setAmount('');
    const entry = findByAccountNumber(saved, accountNumber);
    if (!entry) return;
    setBeneficiary(entry);
    setDestination(entry.accountNumber ?? null);
    setName(entry.accountName ?? entry.nickName ?? null);
    if (entry.bankCode) setBankCode(entry.bankCode);
    // A saved payee brings its own name, so the instant form skips the look-up step.
    if (instant) moveTo(1);
    form.current?.clearErrorState('destinationAccount');
  };

  const changed = (id: string, value: unknown) => {
    // Kept outside the form's values because the levy must be matched while the customer is still
    // typing.
    if (id === 'amount') setAmount(String(value ?? ''));
    else if (id === 'destinationAccount') {
      const text = String(value ?? '');
      // A report of the number already held changes nothing. This matters after a pick: that
      // number was never put in `validated`, so treating its report as an edit would send the
      // instant form back to its first step.
      if (text === (destination ?? '')) return;
      setDestination(text);
      // Adding a 4 to the validated 2001000123 gives a different number, so the name no longer
      // applies and the look-up is required again.
      if (instant && text !== validated && formStep !== 0) {
        setValidated(null);
        moveTo(0);
      }
    } else if (id === 'bank' && value) setBankCode(String(value));
    // The route payee's own report is no pick: it is not held as the chosen beneficiary.
    else if (id === 'beneficiary' && value && value !== routePayee?.accountNumber) pickPayee(value);
  };

  const ghs = levyApplies(source?.currencyCode);
  // Both conditions count: the source account's currency must be one the levy applies to, and the
  // mode must be instant.
  const levyNeeded = ghs && instant;
  const blurred = (id: string, value: unknown) =>
    levy.blurred(id, value, {
      applies: levyNeeded,
      source,
      amount,
      destinationAccount: destination,
      destinationSortCode: bankCode ?? '',
    });
  // Asked for by amount and destination, so changing either can leave nothing held. While a levy
  // is needed and none is held, the Continue button is disabled.
  const held = levyNeeded ? levy.heldFor(amount, destination) : undefined;

  // Uses the payee, levy and location of the render in which Continue was pressed; only the charge
  // comes from the later answer.
  const proceed = (values: FormValues, charge: string) => {
    if (!source) return;
    const review = otherBankReview({
      values,
      txnType,
      instant,
      source,
      bankCode,
      banks,
      payee: beneficiary ?? routePayee,
      destinationAccount: destination,
      destinationAccountName: name,
      charge,
      levy: held,
      location,
      // Passes only the mode, so the new form starts without the earlier payee.
      openAgain: () =>
        navigation.navigate(ROUTES.TRANSFERS_GH, {
          screen: ROUTES.OTHER_BANK_TRANSFER,
          params: { txnType },
        }),
    });
    navigation.navigate(ROUTES.REVIEW, review);
  };

  const confirm = (values: FormValues) => {
    if (!source || chargesRunning.current) return;
    const amountValue = amountNumber(values.amount);
    // Runs before the guard is taken, so a refused amount sends no request and leaves Continue
    // usable.
    const within = validateAmount({
      limits,
      amount: amountValue,
      currencyCode: source.currencyCode,
      form: form.current,
      openLimits: () => openLimitScreen(navigation),
    });
    if (!within) return;
    // One charges look-up at a time: a second tap meanwhile would open a second review.
    chargesRunning.current = true;
    API_GHANA.ghPercentCharges(
      {
        // The charge stays text throughout: an answer of 2.5 reads "GHS 2.5" in the dialog, and
        // the same text goes to the review.
        success: answer => {
          const charge = String(answer.chargeAmt ?? '');
          setTimeout(() => {
            form.current?.triggerSuccess({
              title: 'Confirmation',
              message: `Charge of ${source.currencyCode} ${charge} is applicable on this transaction`,
              icon: (
                <MaterialDesignIcons
                  name="information-variant"
                  size={60}
                  color={COLORS.SECONDARY}
                />
              ),
              successButton: 'Proceed',
              // The review opens only from this button.
              onPressSuccessButton: () => proceed(values, charge),
              closeTitleButton: 'Cancel',
              // Cancelling does nothing further, so the entries stay in the form.
              onPress: () => undefined,
            });
          }, DIALOG_DELAY);
        },
        error: text => {
          setTimeout(
            inSession(() => alerts.alert('Warning', text)),
            DIALOG_DELAY,
          );
        },
        // Freed when the request ends, not when the dialog is answered, so Continue works again
        // after a cancel.
        complete: () => {
          chargesRunning.current = false;
        },
      },
      {
        sessionId: globals.sessionId,
        tranType: instant ? 'INSTANT' : 'NIP',
        amount: plainAmount(values.amount),
      },
    );
  };

  // Evaluates to false outside the instant form's first step, so the button is not offered there.
  const lookUpButton = instant && formStep === 0 && (
    <Button
      key="name-look-up"
      title="Name Look up"
      loading={nameLookupLoading}
      onPress={lookUpName}
    />
  );

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" loading={loadingBens} accountSelected={setSource} />
      <LimitsBar />
      <Form
        data={otherBankFields({
          instant,
          source,
          routePayee,
          beneficiary,
          beneficiaries: saved ?? [],
          banks,
          bankCode,
          loadingBanks,
          loadingBens,
          destinationAccount: destination,
          destinationAccountName: name,
          nameLookupLoading,
          fee: held?.fee ?? '',
          singleLimit: limits.singleLimit,
          lookUpButton,
        })}
        buttonLabel="Continue"
        disableButton={levyNeeded && !held}
        buttonLoading={levy.running}
        onConfirm={confirm}
        onInputChanged={changed}
        onInputBlurred={blurred}
        onRef={made => {
          form.current = made;
          // A route payee needs no name look-up: the form opens at its second step.
          if (routePayee) made.setStep(1);
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
