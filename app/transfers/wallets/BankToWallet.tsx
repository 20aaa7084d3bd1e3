/*
 * Shows the form that moves money from a bank account to a mobile wallet, and keeps the values on
 * which look-ups depend. A change of source, network, number or amount updates the state and asks
 * again for the wallet's holder or the E-Levy. Their answers are used only while they match the
 * current values, so a stale one disables the button instead of reaching the bank. Confirming asks
 * for the charge first, then checks the limits and opens the review screen with everything the
 * transfer needs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { loadGhanaTransferBeneficiaries } from '../../beneficiaries';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../../core/store';
import { formatMoney, Form, type FormHandle, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { SegmentedControl } from '../../ui/controls';
import { levyApplies, useELevy } from '../eLevy/useELevy';
import { validateAmount } from '../limits/limitCheck';
import { LimitsBar } from '../limits/LimitsBar';
import { openLimitScreen } from '../limits/openLimitScreen';
import { amountNumber } from '../money';
import { bankToWalletFields, CARD_STATUSES, TO_OTHER_WALLET, TO_SELF } from './bankToWalletForm';
import { HolderContent, Tooltip } from './Tooltip';
import { bankToWalletReview, type Destination } from './bankToWalletReview';
import { APPROVED, type LinkedWallet, type WalletProvider } from './types';
import { loadLinkedWallets, loadWalletTypes, walletsOf } from './walletData';
import {
  clearWalletNumber,
  selectLinkedWallet,
  useWalletCharges,
  useWalletLookUp,
  useWalletPosition,
} from './walletSteps';

const MODES = [
  { value: TO_SELF, text: 'TO SELF' },
  { value: TO_OTHER_WALLET, text: 'TO OTHER WALLET' },
];
/**
 * One shared empty map, so the fallback is the same object on every render.
 */
const NO_WALLETS: Record<string, LinkedWallet[]> = {};
/**
 * Missing values become an empty string, which the checks below treat as not filled in; a 0 stays
 * '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the levy was asked for besides amount and number: it holds only while these stay. */
const levyKey = (source: CustomerAccount | undefined, sortCode: string) =>
  `${source?.accountNumber ?? ''}|${sortCode}`;

/** From an account to a wallet: one of its own linked wallets, or anyone's after a look-up. */
export default function BankToWallet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const limits = useAppSelector(state => state.limits);
  const map = useAppSelector(state => state.transfers.selfLinkage?.wallets) ?? NO_WALLETS;
  // Set by the form's `onRef`; it is null until then, hence the optional calls on it.
  const form = useRef<FormHandle | null>(null);
  const charges = useWalletCharges(form);
  const lookUp = useWalletLookUp(form);
  const levy = useELevy();
  const location = useWalletPosition('BTW position error');
  const [mode, setMode] = useState(TO_SELF);
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [providers, setProviders] = useState<WalletProvider[]>([]);
  const [otherProviders, setOtherProviders] = useState<WalletProvider[]>([]);
  const [providersLoading, setProvidersLoading] = useState(true);
  const [walletsLoading, setWalletsLoading] = useState(true);
  const [chosenNumber, setChosenNumber] = useState<string | undefined>();
  const [provider, setProvider] = useState<WalletProvider | undefined>();
  const [walletNumber, setWalletNumber] = useState('');
  // A copy of the amount taken when its field is left, so it can lag behind the text while the
  // customer types.
  const [amount, setAmount] = useState('');
  // The account and network of the last levy request, as made by `levyKey`.
  const [levyFor, setLevyFor] = useState('');

  // The three loads run side by side, and each reports its own failure. The loading flags are
  // cleared in `onComplete`, apart from the handling of the data.
  useEffect(() => {
    const warn = warnLoadFailed;
    loadWalletTypes({
      onLoaded: (own, other) => {
        setProviders(own);
        setOtherProviders(other);
      },
      onError: warn,
      onComplete: () => setProvidersLoading(false),
    });
    loadGhanaTransferBeneficiaries(dispatch, 'btw', { onError: warn });
    loadLinkedWallets(dispatch, { onError: warn, onComplete: () => setWalletsLoading(false) });
  }, [dispatch]);

  const self = mode === TO_SELF;
  // Only a link whose code was confirmed can receive money from the account.
  const walletsFor = (account: CustomerAccount | undefined) =>
    walletsOf(map, account?.accountNumber).filter(w => w.status === APPROVED);
  const selectionFor = (account: CustomerAccount | undefined, chosen?: string) =>
    providersLoading && walletsLoading ? {} : selectLinkedWallet(walletsFor(account), chosen);
  // Wallet and holder are worked out on each render and not stored, so they cannot outlive a
  // change of account, network or number.
  const selected = self ? selectionFor(source, chosenNumber) : {};
  const looked = self ? undefined : lookUp.heldFor(provider?.walletTypeAlias, walletNumber);

  /** Where the money goes, as the look-ups, the review and the payload need it. */
  const destinationOf = (wallet: LinkedWallet, other?: WalletProvider, typed = walletNumber) =>
    self
      ? {
          number: text(wallet.walletNumber),
          network: text(wallet.walletName),
          sortCode: text(providers.find(p => p.walletName === wallet.walletName)?.walletTypeAlias),
        }
      : { number: typed, network: text(other?.walletName), sortCode: text(other?.walletTypeAlias) };
  const destination: Destination = destinationOf(selected, provider);

  const ghs = levyApplies(source?.currencyCode);
  // Two tests must pass: account and network equal those the levy was asked for, and the hook
  // holds an answer for this amount and number. If the network changes from VOLTA to SIKA, the key
  // differs at once, so the old fee disappears before the new answer arrives.
  const heldLevy =
    ghs && levyFor === levyKey(source, destination.sortCode)
      ? levy.heldFor(amount, clearWalletNumber(destination.number))
      : undefined;

  /** Asks for the levy of these values; nothing without an amount, a wallet or a cedi account. */
  const askLevy = (next: { account?: CustomerAccount; amount?: string; to?: Destination } = {}) => {
    // State set in the same event is not visible until the next render, so callers pass the new
    // values in `next` and the rest comes from the current state.
    const account = next.account ?? source;
    const typedAmount = next.amount ?? amount;
    const to = next.to ?? destination;
    if (!levyApplies(account?.currencyCode) || !account) return;
    // Written as a negated comparison so that an amount which is not a number stops here too, as 0
    // does.
    if (!(amountNumber(typedAmount) > 0) || !to.number || !to.sortCode) return;
    // The key is stored together with the request, so the answer is accepted only for the account
    // and network it was asked for.
    setLevyFor(levyKey(account, to.sortCode));
    levy.lookUp(
      {
        amount: typedAmount,
        currency: account.currencyCode,
        sourceAccount: account.accountNumber,
        destinationAccount: clearWalletNumber(to.number),
        destinationSortCode: to.sortCode,
      },
      failure =>
        form.current?.triggerSuccess({
          success: false,
          title: 'FAILED',
          message: failure,
          successButton: 'Retry',
          // Retry repeats the request with the same `next`, so the values that the failed call was
          // given are used again.
          onPressSuccessButton: () => askLevy(next),
          closeTitleButton: 'Close',
          onPress: () => undefined,
        }),
    );
  };

  const changeMode = (next: number) => {
    // Pressing the active segment must not wipe what is already filled in.
    if (next === mode) return;
    setMode(next);
    setChosenNumber(undefined);
    setProvider(undefined);
    setWalletNumber('');
    setAmount('');
    // Holder and levy belong to the old destination and go together with the fields.
    lookUp.clear();
    levy.clear();
    // The fee field follows the emptied levy through its prefill.
    for (const id of ['walletNumber', 'amount', 'narration']) form.current?.clear(id, 'Input');
  };

  // The carousel calls this for a swipe and also when reloaded accounts arrive, so the two cases
  // are told apart by account number.
  const chooseSource = (account: CustomerAccount | undefined) => {
    const before = source;
    setSource(account);
    // Without an earlier account or an amount there is no levy to renew. A wallet chosen by hand
    // is still dropped when the account differs, because linked wallets are listed per account.
    if (!before || !account || !amount) {
      if (account?.accountNumber !== before?.accountNumber) setChosenNumber(undefined);
      return;
    }
    // The amount is checked against the source balance, which may have changed even for the same
    // account.
    form.current?.validateField('amount');
    // The same account again, after the refresh that follows every request: only its balance
    // is new. Asking the levy again would refresh once more, and so on without end.
    if (account.accountNumber === before.accountNumber) return;
    setChosenNumber(undefined);
    // The new account is passed on because `source` still holds the old one here. In own-wallet
    // mode the destination comes from the new account's wallets, without the earlier choice;
    // another person's wallet stays as it is.
    askLevy({
      account,
      to: self ? destinationOf(selectionFor(account)) : destination,
    });
  };

  const lookUpWallet = (other: WalletProvider | undefined, typed: string) => {
    // Network and number can be filled in either order: the look-up starts with whichever
    // completes the pair.
    if (other?.walletTypeAlias && typed.trim()) lookUp.lookUp(other.walletTypeAlias, typed, true);
  };

  const changed = (id: string, value: unknown) => {
    // An empty value is ignored here, so clearing the field does not count as choosing a wallet.
    if (id === 'walletNumber' && self && value) {
      const wallet = selectionFor(source, text(value));
      setChosenNumber(text(value));
      askLevy({ to: destinationOf(wallet) });
    } else if (id === 'provider' && !self) {
      // The list reports the network's name, while look-up and levy need the alias of its
      // provider.
      const other = otherProviders.find(p => p.walletName === value);
      setProvider(other);
      lookUpWallet(other, walletNumber);
      askLevy({ to: destinationOf({}, other) });
    }
  };

  // Number and amount are read when the field is left, so a request goes out for a finished entry
  // and not for each key.
  const blurred = (id: string, value: unknown) => {
    if (id === 'walletNumber' && !self) {
      const typed = text(value).trim();
      setWalletNumber(typed);
      lookUpWallet(provider, typed);
      // `walletNumber` still has the previous text at this point, so the trimmed new one is passed
      // on.
      askLevy({ to: destinationOf({}, provider, typed) });
    } else if (id === 'amount') {
      setAmount(text(value));
      askLevy({ amount: text(value) });
    }
  };

  // Closing the card gives up the chosen wallet: the screen's state and the form's fields are
  // emptied together, or the form would show a number that the state no longer has. Mode and
  // amount stay.
  const closeCard = () => {
    lookUp.clear();
    setWalletNumber('');
    setProvider(undefined);
    form.current?.clear('walletNumber', 'Input');
    form.current?.clear('provider', 'Select');
  };

  // Runs once the charge is known. Holder and levy are those held when the customer confirmed.
  const review = (values: FormValues, charge: number) => {
    if (!source) return;
    const amountValue = amountNumber(values.amount);
    const params = bankToWalletReview({
      navigation,
      values,
      source,
      destination,
      holder: looked,
      levy: heldLevy,
      charge,
      location,
      toOtherWallet: !self,
    });
    // `validateAmount` gets the form and the way to the limits screen, so it can act on an amount
    // that is not allowed; the review opens only on a true result.
    const within = validateAmount({
      limits,
      amount: amountValue,
      currencyCode: source.currencyCode,
      form: form.current,
      openLimits: () => openLimitScreen(navigation),
    });
    if (within) navigation.navigate(ROUTES.REVIEW, params);
  };

  // The number is taken from the submitted values and not from the state, so an edit made after
  // the last look-up finds no matching holder and stops the transfer.
  const confirm = (values: FormValues) => {
    if (!source || !destination.number || !destination.sortCode) return;
    // The wallet paid is the one whose holder was shown for this network and number.
    if (!self && !lookUp.heldFor(provider?.walletTypeAlias, text(values.walletNumber).trim())) {
      return;
    }
    // `run` receives `review` as its next step together with the values to hand on, so the review
    // cannot open before the charge has been asked for.
    charges.run(
      {
        amount: amountNumber(values.amount),
        accountNumber: source.accountNumber,
        transactionType: 'BANK_TO_WALLET',
        walletType: destination.sortCode,
        walletNumber: clearWalletNumber(self ? destination.number : values.walletNumber),
        accountType: source.accountType,
        transferToOtherWallet: !self,
      },
      source.currencyCode,
      review,
      values,
    );
  };

  // A holder with a status outside the set gets no card but still counts as looked up, so the
  // transfer can go on.
  const card =
    looked && CARD_STATUSES.has(String(looked.status)) ? (
      <Tooltip key="holder" onPressClose={closeCard}>
        <HolderContent wallet={looked} />
      </Tooltip>
    ) : null;
  // Any running request shows the form as loading: the holder, the levy or the charge may still
  // change what would be confirmed.
  const waiting = lookUp.running || levy.running || charges.running;
  // The button needs a matching levy when the account is one the levy applies to, and a matching
  // holder when the wallet is someone else's. An own wallet paid from another currency needs
  // neither. The fee field shows the held levy, or zero when there is none.
  return (
    <ScreenContainer>
      <SegmentedControl data={MODES} activeItem={mode} itemSelected={changeMode} />
      <AccountSelector title="Choose the account to be debited" accountSelected={chooseSource} />
      <LimitsBar />
      <Form
        data={bankToWalletFields({
          mode,
          source,
          wallets: walletsFor(source),
          selected,
          walletsLoading,
          providers,
          otherProviders,
          providersLoading,
          card,
          fee: formatMoney(amountNumber(heldLevy?.fee ?? 0), null) ?? '',
          singleLimit: limits.singleLimit,
        })}
        buttonLabel="Continue"
        loading={waiting}
        disableButton={(ghs && !heldLevy) || (!self && !looked)}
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
