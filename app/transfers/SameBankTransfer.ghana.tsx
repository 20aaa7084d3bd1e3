/*
 * Collects a same-bank transfer in Ghana and turns it into the parameters of the review screen. A
 * typed number of full length starts a name look-up, a picked payee fills account and name from
 * the saved list, and field blurs go to the levy hook. Where the levy applies, Continue stays
 * disabled until a levy is held for the present amount and destination. Confirming then checks the
 * limits and navigates. Answers can arrive late, so the refs for the typed number and the mounted
 * state are read before any of them is applied.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  findByAccountNumber,
  loadGhanaTransferBeneficiaries,
  type TransferBeneficiary,
  type TransferPrefillParams,
} from '../beneficiaries';
import { API_GHANA } from '../core/api';
import { DEVICE_OS, globals, OWN_BANK_CODE, OWN_SORT_CODE } from '../core/globals';
import { ROUTES } from '../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../core/store';
import { alerts } from '../platform/alert';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../transactions';
import { AccountSelector } from '../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../ui/containers';
import { levyApplies, useELevy } from './eLevy/useELevy';
import { getModalContent, limitsApplyTo, validateAmount } from './limits/limitCheck';
import { LimitsBar } from './limits/LimitsBar';
import { openLimitScreen } from './limits/openLimitScreen';
import { amountNumber, moneyOf, plainAmount, totalOf } from './money';
import { sameBankFields } from './sameBankForm';
import { transTime } from './transferTime';

const ACCOUNT_LENGTH = 13;
const IOS_LIMIT_DELAY = 300;

/** Ghana: to another account at the bank, with name look-up, saved payees and the E-Levy. */
export default function SameBankTransferGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routePayee = (useRoute().params as TransferPrefillParams | undefined)?.beneficiary;
  const dispatch = useAppDispatch();
  const saved = useAppSelector(state => state.beneficiaries.intra) as
    TransferBeneficiary[] | undefined;
  const limits = useAppSelector(state => state.limits);
  const form = useRef<FormHandle | null>(null);
  const mounted = useRef(true);
  const levy = useELevy();

  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [destination, setDestination] = useState(routePayee?.accountNumber);
  const [name, setName] = useState(routePayee?.accountName ?? routePayee?.nickName);
  const [picked, setPicked] = useState(false);
  const [amount, setAmount] = useState('');
  const [loadingBens, setLoadingBens] = useState(true);
  const [nameLookupLoading, setNameLookupLoading] = useState(false);
  // The account number now typed: a name answer for any other number is dropped.
  const typed = useRef(routePayee?.accountNumber);

  // The flag is set to true here as well as at creation, because the cleanup sets it to false: if
  // the effect ran again, later answers would otherwise be dropped on a live screen.
  useEffect(() => {
    mounted.current = true;
    loadGhanaTransferBeneficiaries(dispatch, 'intra', {
      isMounted: () => mounted.current,
      onError: warnLoadFailed,
      onComplete: () => setLoadingBens(false),
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Tells the first account from a later change. Reports of undefined leave it false, and the
  // first account sets it after the check, so the amount is validated again from the following
  // report on.
  const hadSource = useRef(false);
  const chooseSource = (account: CustomerAccount | undefined) => {
    setSource(account);
    if (hadSource.current) form.current?.validateField('amount');
    if (account) hadSource.current = true;
  };

  // The caller must have put the number in typed.current first, or the answer is dropped. With 13
  // digits asked for and one then deleted, typed.current holds 12 digits and the answer no longer
  // matches.
  const lookUpName = (accountNumber: string) => {
    setNameLookupLoading(true);
    API_GHANA.displayRecordResource(
      {
        success: answer => {
          if (typed.current !== accountNumber || !mounted.current) return;
          setName(String(answer.customerFullName ?? ''));
        },
        error: text => {
          if (typed.current !== accountNumber || !mounted.current) return;
          setName(undefined);
          alerts.alert('Warning', text);
        },
        complete: () => {
          // An old request must not end the loading state of a newer one; typeAccount has already
          // reset the flag for the number that was left.
          if (typed.current === accountNumber && mounted.current) setNameLookupLoading(false);
        },
      },
      { accountno: accountNumber, sessionId: globals.sessionId },
    );
  };

  // The ref is written at once, while state changes wait for the next drawing, so callbacks
  // compare against the latest text. The loading flag is cleared before the look-up because
  // lookUpName sets it again and the last write wins.
  const typeAccount = (text: string) => {
    typed.current = text;
    setDestination(text);
    setName(undefined);
    setNameLookupLoading(false);
    if (text.length === ACCOUNT_LENGTH) lookUpName(text);
  };

  // Levy state and amount are dropped before the destination moves, so a fee asked for the former
  // payee is not carried to the new one. Without a number in the call, the present destination is
  // searched for.
  const pickPayee = (accountNumber: unknown) => {
    levy.clearWithForm(form.current);
    setAmount('');
    const entry = findByAccountNumber(saved, accountNumber ?? destination);
    // A payee not in the saved list (a frequent one) keeps the account and name it came with.
    if (entry) {
      typed.current = entry.accountNumber;
      setDestination(entry.accountNumber);
      setName(entry.accountName);
    }
    // From the next drawing, changed() no longer passes the account field to typeAccount, so a
    // change event from the filled field cannot wipe the payee's name.
    setPicked(true);
    form.current?.clearErrorState('destinationAccount');
  };

  const changed = (id: string, value: unknown) => {
    if (id === 'destinationAccount' && !picked && !routePayee) typeAccount(String(value ?? ''));
    else if (id === 'amount') setAmount(String(value ?? ''));
    else if (id === 'beneficiary' && value) pickPayee(value);
  };

  const ghs = levyApplies(source?.currencyCode);
  const blurred = (id: string, value: unknown) =>
    levy.blurred(id, value, {
      applies: ghs,
      source,
      amount,
      destinationAccount: destination,
      destinationSortCode: OWN_SORT_CODE,
    });

  // Undefined has two meanings: no levy applies to this currency, or none is known yet for this
  // amount and destination. The button tells them apart with ghs && !held.
  const held = ghs ? levy.heldFor(amount, destination) : undefined;

  // True means the amount may go on, the same sense as the result of validateAmount, so confirm
  // can treat both platforms alike.
  const showLimitAlert = (amountValue: number) => {
    const content = getModalContent(limits, amountValue);
    if (!content) return true;
    // The function returns false straight away and the dialog opens 300 ms later; the caller stops
    // without waiting for an answer.
    setTimeout(
      () =>
        alerts.alert(content.title, content.message, [
          { text: 'Change limit', onPress: () => openLimitScreen(navigation) },
          { text: 'Cancel', style: 'cancel' },
        ]),
      IOS_LIMIT_DELAY,
    );
    return false;
  };

  const confirm = (values: FormValues) => {
    if (!source) return;
    const currency = source.currencyCode;
    const fee = held?.fee ?? '';
    // The review shows amount plus fee, the payload keeps them apart: 1,000.00 with a fee of 10.00
    // is shown as 1,010.00 and sent as amount 1000.00 and eLevyFee 10.
    const typedAmount = plainAmount(values.amount);
    const params: ReviewParams = {
      api: 'localTransfer',
      amount: { currency, amount: totalOf(fee, typedAmount) },
      review: [
        { text: 'From', value: source.accountType, subline: source.accountNumber },
        { text: 'To', value: name, subline: destination },
        { text: 'Purpose of Transaction', value: String(values.narration ?? '') },
        { text: 'E-Levy Fee', value: fee ? moneyOf(fee, currency) : '' },
      ],
      payload: {
        sessionId: globals.sessionId,
        amount: typedAmount,
        destinationAccount: destination,
        destinationAccountName: name,
        sourceAccount: source.accountNumber,
        narration: values.narration,
        transTime: transTime(),
        pinType: values.validationMode,
        pin: String(values.modeValue ?? '').trim(),
        eLevyRequestID: held?.requestID ?? undefined,
        eLevyFee: fee ? amountNumber(fee) : 0,
      },
      success: {
        type: 'Transfer',
        service: 'Transfer',
        beneficiaryType: 'intra',
        saveBeneficiary: {
          accountName: name,
          accountNumber: destination,
          bankCode: OWN_BANK_CODE,
          bankName: 'Tavora Bank',
          nickName: name,
          type: 0,
        },
        showBeneficiarySwitch: !findByAccountNumber(saved, destination),
        againCallback: () =>
          navigation.navigate(ROUTES.TRANSFERS_GH, { screen: ROUTES.TAVORA_TRANSFER }),
      },
      button: 'Confirm',
      extraButton: true,
      extraButtonTitle: 'Back',
      verified: true,
    };
    if (limitsApplyTo(currency)) {
      // The limit is compared with the typed amount without the levy: 5,000.00 with a fee of 50.00
      // is checked as 5000.
      const amountValue = amountNumber(typedAmount);
      const within = DEVICE_OS.IOS
        ? showLimitAlert(amountValue)
        : validateAmount({
            limits,
            amount: amountValue,
            currencyCode: currency,
            form: form.current,
            openLimits: () => openLimitScreen(navigation),
          });
      if (!within) return;
    }
    navigation.navigate(ROUTES.REVIEW, params);
  };

  return (
    <ScreenContainer>
      <AccountSelector
        title="Choose Account"
        loading={loadingBens}
        accountSelected={chooseSource}
      />
      <LimitsBar />
      <Form
        data={sameBankFields({
          source,
          routePayee,
          beneficiaries: saved ?? [],
          loadingBens,
          destinationAccount: destination,
          destinationAccountName: name,
          picked,
          nameLookupLoading,
          fee: held?.fee ?? '',
          singleLimit: limits.singleLimit,
        })}
        buttonLabel="Continue"
        disableButton={ghs && !held}
        buttonLoading={levy.running}
        onConfirm={confirm}
        onInputChanged={changed}
        onInputBlurred={blurred}
        onRef={made => {
          // The handle is null until the form hands it over, hence the optional calls on
          // form.current above.
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
