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
  type NigeriaTransferBeneficiary,
} from '../beneficiaries';
import { ROUTES } from '../core/routes';
import { useAppDispatch, useAppSelector, type CustomerAccount } from '../core/store';
import { alerts } from '../platform/alert';
import {
  Form,
  type FormEntry,
  type FormHandle,
  type FormValues,
  type ReviewParams,
} from '../transactions';
import { AccountSelector } from '../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../ui/containers';
import { useMounted } from '../ui/screen';

const warn = (message: string): undefined => {
  alerts.alert('Warning', message);
  return undefined;
};

/**
 * What the Nigeria same-bank and other-bank screens share: the saved payees of their kind, the
 * account paid from, the checks before the review, and the review itself.
 */
export function useNigeriaTransfer<Params extends object>(kind: 'intra' | 'inter') {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const saved = useAppSelector(state => state.beneficiaries[kind]) as
    NigeriaTransferBeneficiary[] | undefined;
  const form = useRef<FormHandle | null>(null);
  const mounted = useMounted();
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const [loadingBens, setLoadingBens] = useState(true);

  useEffect(() => {
    loadNigeriaBeneficiaries(dispatch, kind, {
      isMounted: () => mounted.current,
      onError: warnLoadFailed,
      onComplete: () => setLoadingBens(false),
    });
  }, [dispatch, kind, mounted]);

  /** A saved payee picked from the list: the account field's error no longer holds. */
  const pickSaved = (
    accountNumber: unknown,
    take: (entry: NigeriaTransferBeneficiary, accountNumber: string) => void,
  ) => {
    const entry = findByAccountNumber(saved, accountNumber);
    if (!entry?.accountNumber) return;
    take(entry, entry.accountNumber);
    form.current?.clearErrorState('destinationAccount');
  };

  /** The account paid from and the payee, once both are known; else a warning says what is not. */
  const ready = <Payee,>(looking: boolean, payee: Payee | undefined) => {
    // Without an account in the carousel there is nothing to pay from.
    if (!source) return warn('Please choose an account to transfer from');
    if (looking) return warn('Please wait for the name lookup to complete');
    if (!payee) return warn('No Name found for this account number');
    return { source, payee };
  };

  return {
    navigation,
    params,
    saved,
    mounted,
    keepForm: (made: FormHandle | null) => {
      form.current = made;
    },
    source,
    setSource,
    loadingBens,
    pickSaved,
    isSaved: (accountNumber: string) => Boolean(findByAccountNumber(saved, accountNumber)),
    ready,
    review: (review: ReviewParams) => navigation.navigate(ROUTES.REVIEW, review),
  };
}

export type NigeriaTransfer = ReturnType<typeof useNigeriaTransfer>;

interface FormProps {
  transfer: NigeriaTransfer;
  fields: FormEntry[];
  onConfirm: (values: FormValues) => void;
  onInputChanged: (id: string, value: unknown) => void;
  buttonLoading?: boolean;
}

/** The account carousel above the transfer's form, which continues to the review. */
export function NigeriaTransferForm({ transfer, fields, ...form }: FormProps) {
  return (
    <ScreenContainer>
      <AccountSelector
        title="Choose Account"
        loading={transfer.loadingBens}
        accountSelected={transfer.setSource}
      />
      <Form
        data={fields}
        buttonLabel="Continue"
        withBiometric
        {...form}
        onRef={transfer.keepForm}
        navigation={transfer.navigation}
      />
    </ScreenContainer>
  );
}
