/*
 * Lets a customer move money from a linked mobile wallet into one of their accounts. On mount it
 * loads the networks and the linked wallets; the chosen account then narrows the wallets to its
 * approved ones, and the selected wallet fills both select fields. Continue runs `confirm`, which
 * asks for the charge and hands `review` along as the callback. `review` takes the charge, checks
 * the limits and opens the review screen with the transfer described but not yet sent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { Form, type FormHandle, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { validateAmount } from '../limits/limitCheck';
import { LimitsBar } from '../limits/LimitsBar';
import { openLimitScreen } from '../limits/openLimitScreen';
import { amountNumber, moneyOf, totalOf } from '../money';
import { narrationField } from '../transferFields';
import { APPROVED, type LinkedWallet, type WalletProvider } from './types';
import { loadLinkedWallets, loadWalletTypes, walletsOf } from './walletData';
import { linkedWalletSelect, providerSelect } from './walletFields';
import {
  clearWalletNumber,
  selectLinkedWallet,
  useWalletCharges,
  useWalletPosition,
} from './walletSteps';

/**
 * One shared empty map covers the time before the store holds wallets, so the fallback is the same
 * object on every render.
 */
const NO_WALLETS: Record<string, LinkedWallet[]> = {};
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** From a linked mobile-money wallet into the account it is linked to. */
export default function WalletToBank() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const limits = useAppSelector(state => state.limits);
  const map = useAppSelector(state => state.transfers.selfLinkage?.wallets) ?? NO_WALLETS;
  // Filled through the form's `onRef` and null until then, so read it when an action runs, not
  // while rendering.
  const form = useRef<FormHandle | null>(null);
  const charges = useWalletCharges(form);
  const location = useWalletPosition('WTB position error');
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [providers, setProviders] = useState<WalletProvider[]>([]);
  const [providersLoading, setProvidersLoading] = useState(true);
  const [walletsLoading, setWalletsLoading] = useState(true);
  const [chosenNumber, setChosenNumber] = useState<string | undefined>();

  useEffect(() => {
    const warn = warnLoadFailed;
    loadWalletTypes({
      // The loader also hands over the networks for other people's wallets; they are ignored here
      // because the money comes from the customer's own.
      onLoaded: own => setProviders(own),
      onError: warn,
      onComplete: () => setProvidersLoading(false),
    });
    loadLinkedWallets(dispatch, { onError: warn, onComplete: () => setWalletsLoading(false) });
  }, [dispatch]);

  // A link still waiting for its code cannot move money.
  const wallets = walletsOf(map, source?.accountNumber).filter(w => w.status === APPROVED);
  // With nothing picked yet, an account with one approved wallet still gets it selected. The empty
  // object keeps the reads of `selected` below valid while neither load is done.
  const selected =
    providersLoading && walletsLoading ? {} : selectLinkedWallet(wallets, chosenNumber);

  const chooseSource = (account: CustomerAccount | undefined) => {
    setSource(account);
    // The same account comes again with its new balance after every request: the pick stays.
    if (account?.accountNumber !== source?.accountNumber) setChosenNumber(undefined);
  };

  const changed = (id: string, value: unknown) => {
    // Remembers the number and not the wallet, so the wallet is looked up afresh in the current
    // list at each render; an empty value leaves the earlier pick in place.
    if (id === 'walletNumber' && value) setChosenNumber(text(value));
  };

  // Continues from `confirm` once the charge is known and accepted.
  const review = (values: FormValues, charge: number) => {
    if (!source?.accountNumber || !selected.walletNumber) return;
    const currency = source.currencyCode;
    const amount = amountNumber(values.amount);
    // A refused amount stops here without opening the review; the check receives the form handle
    // and a way to open the limit screen.
    if (
      !validateAmount({
        limits,
        amount,
        currencyCode: currency,
        form: form.current,
        openLimits: () => openLimitScreen(navigation),
      })
    ) {
      return;
    }
    const walletNumber = clearWalletNumber(selected.walletNumber);
    // The title includes the charge, the payload amount does not: 1000.1 with a charge of 2.2 is
    // headed GHS 1,002.30 but sent as 1000.1.
    const params: ReviewParams = {
      api: 'transferToBankFromWallet',
      title: moneyOf(totalOf(amount, charge), currency),
      payload: {
        amount,
        destinationAccount: source.accountNumber,
        location,
        serviceProvider: selected.walletName,
        sourceAccount: walletNumber,
        narration: text(values.narration),
        pinType: values.validationMode,
        pin: text(values.modeValue),
      },
      withoutReceipt: true,
      review: [
        { text: 'To Account', value: source.accountType, subline: source.accountNumber },
        { text: 'Mobile Wallet Number', value: selected.walletName, subline: walletNumber },
        { text: 'Amount', value: moneyOf(amount, currency) },
        { text: 'Charges', value: moneyOf(charge, currency) },
        { text: 'Purpose of Transaction', value: text(values.narration) },
      ],
      success: {
        type: 'Transfer',
        service: 'Transfer',
        againCallback: () =>
          navigation.navigate(ROUTES.TRANSFERS_GH, { screen: ROUTES.WALLET_TO_BANK }),
      },
    };
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const confirm = (values: FormValues) => {
    if (!source?.accountNumber || !selected.walletNumber) return;
    // The wallet type is sent by alias, falling back to the id when the alias is missing or empty.
    // `review` and the form values go along, so the flow continues from the answer without reading
    // the form again.
    charges.run(
      {
        amount: amountNumber(values.amount),
        accountNumber: source.accountNumber,
        transactionType: 'WALLET_TO_BANK',
        walletType: text(selected.walletTypeAlias || selected.walletTypeId),
        walletNumber: clearWalletNumber(selected.walletNumber),
        accountType: source.accountType,
        transferToOtherWallet: false,
      },
      source.currencyCode,
      review,
      values,
    );
  };

  // The network select is not editable here: it mirrors the selected wallet's network, so the
  // customer cannot set a different one.
  return (
    <ScreenContainer>
      <AccountSelector title="Choose the account to be credited" accountSelected={chooseSource} />
      <LimitsBar />
      <Form
        data={[
          linkedWalletSelect(wallets, selected, walletsLoading),
          providerSelect({
            providers,
            loading: providersLoading,
            editable: false,
            fill: selected.walletName ? { walletName: selected.walletName } : undefined,
          }),
          {
            id: 'amount',
            type: 'input',
            props: {
              label: 'Amount',
              placeholder: 'Enter Amount',
              validationMode: 'req|amount',
              keyboardType: 'decimal-pad',
              format: 'amount',
              currency: source?.currencyCode ?? '',
            },
          },
          narrationField('req'),
          { id: 'validation', type: 'validation' },
        ]}
        buttonLabel="Continue"
        buttonLoading={charges.running}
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
