/*
 * Runs the SWIFT form in stages. On mount it loads the countries and a message id; choosing a
 * country opens the remaining fields and sets the currencies on offer. The beneficiary screen
 * returns an entry whose values replace the held ones, so they prefill the form yet stay editable.
 * Pressing the button builds one request, asks the bank for the fee and opens the review with that
 * request and the answer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { BeneficiaryRow } from './BeneficiaryRow';
import {
  IBAN_TAB,
  entryText,
  type ForeignBeneficiaryEntry,
  type ForeignBeneficiaryParams,
} from './foreignBeneficiary';
import { readData } from './readData';
import {
  SWIFT_BENEFICIARY_IDS,
  swiftFields,
  type SwiftCountry,
  type SwiftGatewayInfo,
} from './swiftForm';
import { swiftRequest, swiftReview, type SwiftFeeQuote } from './swiftRequest';
import { useHeldValues } from './useHeldValues';

/**
 * Shared constant, so missing accounts give the same array on each render.
 */
const NO_ACCOUNTS: CustomerAccount[] = [];

/** Ghana: money abroad through SWIFT; countries and a message id first, then the fee, then review. */
export default function Fcy() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accounts = useAppSelector(state => state.user.accounts) ?? NO_ACCOUNTS;
  const form = useRef<FormHandle | null>(null);
  const mounted = useRef(true);
  // A ref rather than state, because a second press can come before the next render, when state
  // would still read false.
  const feeRunning = useRef(false);
  // Starts true, so the first render already counts as loading, before the effect has run.
  const [countriesLoading, setCountriesLoading] = useState(true);
  const [feeLoading, setFeeLoading] = useState(false);
  const [countries, setCountries] = useState<SwiftCountry[]>([]);
  const [msgId, setMsgId] = useState('');
  const [currencies, setCurrencies] = useState<{ code: string }[]>([]);
  const [sourceAccount, setSourceAccount] = useState<CustomerAccount | undefined>();
  const [transferCurrency, setTransferCurrency] = useState<string | undefined>();
  const [activeStep, setActiveStep] = useState(0);
  const [toAccount, setToAccount] = useState<ForeignBeneficiaryEntry | undefined>();
  const [isIban, setIsIban] = useState(true);
  // Each change is tracked here and fed back through the fields, which is how an edit outlives a
  // rebuild of the field list.
  const { held, track, replace } = useHeldValues();

  useEffect(() => {
    mounted.current = true;
    // Named so that it can be passed to the failure warning as its own retry.
    const askCountries = () => {
      setCountriesLoading(true);
      API_GHANA.fcyGetCountries({
        success: answer => {
          const info = readData<SwiftGatewayInfo>(answer.data);
          // An answer without readable data leaves the country list and the message id as they
          // were.
          if (!mounted.current || !info) return;
          setCountries(info.beneficiaryCountries ?? []);
          setMsgId(String(info.msgId ?? ''));
        },
        error: text => {
          if (mounted.current) warnLoadFailed(text, askCountries);
        },
        complete: () => {
          if (mounted.current) setCountriesLoading(false);
        },
      });
    };
    askCountries();
    // Answers that arrive after leaving the screen then skip their state updates.
    return () => {
      mounted.current = false;
    };
  }, []);

  const changed = (id: string, value: unknown) => {
    track(id, value);
    if (id === 'country') {
      const country = countries.find(c => c.code === value);
      // The form's own step and activeStep move together: the first opens the fields, the second
      // lets the beneficiary row in.
      form.current?.setStep(1);
      setActiveStep(1);
      // A country without account currencies gives an empty list, which the select shows as 'No
      // Currency available'. It also replaces the list of a country chosen earlier.
      setCurrencies(country?.customer?.accountCurrencies ?? []);
    } else if (id === 'fromAccount') {
      setSourceAccount(accounts.find(a => a.accountNumber === value));
    } else if (id === 'transferCurrency') {
      setTransferCurrency(typeof value === 'string' ? value : undefined);
    }
  };

  const beneficiaryChosen = (entry: ForeignBeneficiaryEntry, tab: number) => {
    setToAccount(entry);
    setIsIban(tab === IBAN_TAB);
    // Runs through the whole id list, not just the ids the entry has, so a second beneficiary
    // doesn't leave values of the first behind.
    replace(Object.fromEntries(SWIFT_BENEFICIARY_IDS.map(id => [id, entryText(entry, id)])));
  };

  const openBeneficiary = () => {
    const params: ForeignBeneficiaryParams = {
      callback: beneficiaryChosen,
      data: toAccount,
      isIban,
    };
    navigation.navigate(ROUTES.FCY_TRANSFER_STEP_TWO, params);
  };

  const verify = (values: FormValues) => {
    // Two quick presses ask for one fee.
    if (feeRunning.current) return;
    feeRunning.current = true;
    setFeeLoading(true);
    // Built once and used for both the fee and the review, so what gets quoted is what gets sent.
    const payload = swiftRequest(values, toAccount, msgId);
    const country = countries.find(c => c.code === values.country);
    API_GHANA.fcyGetFeeSwift(
      {
        success: answer => {
          const fee = readData<SwiftFeeQuote>(answer.data);
          // Without a readable fee there is nothing to confirm, so the form stays open.
          if (!mounted.current || !fee) return;
          navigation.navigate(ROUTES.REVIEW, swiftReview(payload, country, fee));
        },
        error: text => alerts.alert('Warning', text),
        // Frees the button after a refusal as well, so the user can try again. The ref is cleared
        // even after leaving, while the state is touched only when mounted.
        complete: () => {
          feeRunning.current = false;
          if (mounted.current) setFeeLoading(false);
        },
      },
      payload,
    );
  };

  // Rebuilt on each render from the current state. Until a country is chosen beneficiaryRow is
  // false, so the row is left out along with the later fields.
  const data = swiftFields({
    countries,
    countriesLoading,
    currencies,
    accounts,
    sourceAccount,
    transferCurrency,
    held,
    beneficiaryRow: activeStep === 1 && (
      <BeneficiaryRow
        key="beneficiary"
        entry={toAccount}
        isIban={isIban}
        onPress={openBeneficiary}
      />
    ),
  });

  return (
    <ScreenContainer>
      <Form
        data={data}
        buttonLabel="Verify"
        buttonLoading={feeLoading}
        onConfirm={verify}
        onInputChanged={changed}
        onRef={made => {
          // Keeps the handle that the country change uses to move the form to its next step.
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
