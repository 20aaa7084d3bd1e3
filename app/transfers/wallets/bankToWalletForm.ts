/*
 * Builds the field list of the bank-to-wallet form from a plain state object, without hooks or
 * requests of its own. The mode decides whose wallet is paid: for the customer's own, the number
 * is picked from the linked wallets and the network follows it; for somebody else's, the number is
 * typed and the network is picked.
 */
import type { CustomerAccount } from '../../core/store';
import type { FormEntry } from '../../transactions';
import { levyFeeField, narrationField } from '../transferFields';
import { singleLimitHint } from '../limits/limitCheck';
import type { ReactElement } from 'react';
import type { LinkedWallet, WalletProvider } from './types';
import { linkedWalletSelect, providerSelect, walletNumberInput } from './walletFields';

export const TO_SELF = 0;
export const TO_OTHER_WALLET = 1;

/** Statuses of a looked-up wallet whose holder card is shown. */
export const CARD_STATUSES = new Set(['ACTIVE', 'Account validated']);

export interface BankToWalletFormState {
  mode: number;
  source: CustomerAccount | undefined;
  wallets: LinkedWallet[];
  selected: LinkedWallet;
  walletsLoading: boolean;
  providers: WalletProvider[];
  otherProviders: WalletProvider[];
  providersLoading: boolean;
  /** The holder card of somebody else's wallet, drawn under its number. */
  card: ReactElement | null;
  /**
   * An empty fee is drawn as 0.00.
   */
  fee: string;
  singleLimit: number;
}

export function bankToWalletFields(state: BankToWalletFormState): FormEntry[] {
  const { source, selected } = state;
  const currency = source?.currencyCode ?? '';
  // The single-limit hint and the levy field appear for GHS accounts; other currencies get
  // neither.
  const ghs = currency === 'GHS';
  const self = state.mode === TO_SELF;
  // Entries that do not apply stay in the array as `false` or null. A balance that is missing or
  // not a number is checked as 0.
  return [
    self ? linkedWalletSelect(state.wallets, selected, state.walletsLoading) : walletNumberInput,
    !self && state.card,
    providerSelect({
      providers: self ? state.providers : state.otherProviders,
      loading: state.providersLoading,
      editable: !self,
      fill: self && selected.walletName ? { walletName: selected.walletName } : undefined,
    }),
    {
      id: 'amount',
      type: 'input',
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req|balance|amount',
        checkBalance: Number(source?.availableBalance ?? 0) || 0,
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency,
        description: ghs ? singleLimitHint(state.singleLimit, currency) : undefined,
      },
    },
    ghs && levyFeeField(state.fee || '0.00', currency),
    narrationField('req'),
    { id: 'validation', type: 'validation' },
  ];
}
