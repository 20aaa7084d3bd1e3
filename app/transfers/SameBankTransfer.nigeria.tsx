import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  findByAccountNumber,
  loadNigeriaBeneficiaries,
  type FrequentTransactionNigeria,
  type NigeriaTransferBeneficiary,
} from '../beneficiaries';
import { API } from '../core/api';
import { ROUTES } from '../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../core/store';
import { alerts } from '../platform/alert';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../transactions';
import { AccountSelector } from '../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../ui/containers';
import { plainAmount } from './money';
import { sameBankNigeriaFields } from './sameBankForm.nigeria';
import { transTime } from './transferTime';

const ACCOUNT_LENGTH = 10;

interface RouteParams {
  beneficiary?: NigeriaTransferBeneficiary & { accountName?: string; nickName?: string };
  frequent?: FrequentTransactionNigeria;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Nigeria: to another account at the bank, with name look-up and the offer to save the payee. */
export default function SameBankTransferNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteParams;
  const routePayee = params.beneficiary ?? params.frequent;
  const dispatch = useAppDispatch();
  const saved = useAppSelector(state => state.beneficiaries.intra) as
    NigeriaTransferBeneficiary[] | undefined;
  const form = useRef<FormHandle | null>(null);
  const mounted = useRef(true);
  const startNumber = params.beneficiary?.accountNumber ?? params.frequent?.destinationAccount;
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [destination, setDestination] = useState(startNumber);
  const [name, setName] = useState(
    params.beneficiary?.accountName ??
      params.beneficiary?.nickName ??
      params.beneficiary?.name ??
      params.frequent?.destinationAccountName,
  );
  const [picked, setPicked] = useState(false);
  const [loadingBens, setLoadingBens] = useState(true);
  // A payee the screen opens with has its name looked up again at once.
  const [nameLookupLoading, setNameLookupLoading] = useState(Boolean(startNumber));
  // The account number now held: a name answer for any other number is dropped.
  const held = useRef(startNumber);

  const requestName = (accountNumber: string) =>
    API.localNameLookup(
      {
        success: answer => {
          if (held.current !== accountNumber || !mounted.current) return;
          setName(text(answer.statusMessage));
        },
        error: failure => {
          if (held.current !== accountNumber || !mounted.current) return;
          setName(undefined);
          alerts.alert('Warning', failure);
        },
        complete: () => {
          if (held.current === accountNumber && mounted.current) setNameLookupLoading(false);
        },
      },
      { accountNumber },
    );

  const lookUpName = (accountNumber: string) => {
    setNameLookupLoading(true);
    requestName(accountNumber);
  };

  useEffect(() => {
    mounted.current = true;
    if (startNumber) requestName(startNumber);
    loadNigeriaBeneficiaries(dispatch, 'intra', {
      isMounted: () => mounted.current,
      onError: warnLoadFailed,
      onComplete: () => setLoadingBens(false),
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once, at mount, for the payee the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeAccount = (typed: string) => {
    held.current = typed;
    setDestination(typed);
    setName(undefined);
    setNameLookupLoading(false);
    if (typed.length === ACCOUNT_LENGTH) lookUpName(typed);
  };

  const pickPayee = (accountNumber: unknown) => {
    const entry = findByAccountNumber(saved, accountNumber ?? destination);
    if (!entry) return;
    held.current = entry.accountNumber;
    setDestination(entry.accountNumber);
    setName(entry.name || entry.alias);
    setNameLookupLoading(false);
    setPicked(true);
    form.current?.clearErrorState('destinationAccount');
  };

  const locked = picked || Boolean(routePayee);
  const changed = (id: string, value: unknown) => {
    if (id === 'destinationAccount' && !locked) typeAccount(text(value));
    else if (id === 'beneficiary' && value) pickPayee(value);
  };

  const confirm = (values: FormValues) => {
    // Without an account in the carousel there is nothing to pay from.
    if (!source) {
      alerts.alert('Warning', 'Please choose an account to transfer from');
      return;
    }
    if (nameLookupLoading) {
      alerts.alert('Warning', 'Please wait for the name lookup to complete');
      return;
    }
    if (!name || !destination) {
      alerts.alert('Warning', 'No Name found for this account number');
      return;
    }
    const currency = source.currencyCode;
    const amount = plainAmount(values.amount);
    const review: ReviewParams = {
      api: 'localTransfer',
      amount: { currency, amount },
      review: [
        { text: 'From', value: source.accountType, subline: source.accountNumber },
        { text: 'To', value: name, subline: destination },
      ],
      payload: {
        amount,
        destinationAccount: destination,
        destinationAccountName: name,
        sourceAccount: source.accountNumber,
        narration: text(values.narration),
        transTime: transTime(),
        validationMode: values.validationMode,
        modeValue: text(values.modeValue),
        currencyCode: currency,
      },
      success: { type: 'Transfer', service: 'Transfer to Tavora Bank' },
      beneficiary: {
        showSwitch: !findByAccountNumber(saved, destination),
        api: 'addIntraBeneficiary',
        type: 'intra',
        data: {
          beneficiaryAccountNumber: destination,
          image: '',
          nickName: name,
          name,
          favourite: false,
        },
      },
    };
    navigation.navigate(ROUTES.REVIEW, review);
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" loading={loadingBens} accountSelected={setSource} />
      <Form
        data={sameBankNigeriaFields({
          source,
          routeBeneficiary: params.beneficiary,
          beneficiaries: saved ?? [],
          loadingBens,
          destinationAccount: destination,
          destinationAccountName: name,
          locked,
          nameLookupLoading,
        })}
        buttonLabel="Continue"
        withBiometric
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
