import type { FormFieldDescriptor } from '../../transactions';
import type { LinkedWallet, WalletProvider } from './types';

const filled = (record: Record<string, unknown> | undefined) =>
  record && Object.keys(record).length > 0 ? record : null;

/** The account's linked wallets; a pick is possible only among two or more. */
export const linkedWalletSelect = (
  wallets: LinkedWallet[],
  selected: LinkedWallet,
  loading: boolean,
): FormFieldDescriptor => ({
  id: 'walletNumber',
  type: 'select',
  props: {
    label: 'Mobile Wallet Number',
    header: 'Select Mobile Wallet Number',
    placeholder: 'Select Mobile Wallet Number',
    required: true,
    data: wallets,
    map: { desc: 'walletNumber', val: 'walletNumber', subline: 'walletName' },
    loading,
    editable: wallets.length > 1,
    fill: selected.walletNumber
      ? { walletName: selected.walletName ?? '', walletNumber: selected.walletNumber }
      : null,
  },
});

/**
 * The telco network, picked (`editable`) or following the chosen wallet (`fill`); its value is
 * the network's name unless `value` names another field.
 */
export const providerSelect = ({
  id = 'provider',
  providers,
  loading,
  editable = true,
  fill,
  value = 'walletName',
}: {
  id?: string;
  providers: WalletProvider[];
  loading: boolean;
  editable?: boolean;
  fill?: Record<string, unknown>;
  value?: string;
}): FormFieldDescriptor => ({
  id,
  type: 'select',
  props: {
    label: 'Telco Network',
    header: 'Select Telco Network',
    placeholder: 'Select Telco Network',
    required: true,
    data: providers,
    map: { desc: 'walletName', val: value },
    loading,
    editable,
    fill: filled(fill),
  },
});

/** The number of a wallet somebody else holds. */
export const walletNumberInput: FormFieldDescriptor = {
  id: 'walletNumber',
  type: 'input',
  props: {
    label: 'Mobile Wallet Number',
    placeholder: 'Enter Mobile Wallet Number',
    validationMode: 'req|min10',
    keyboardType: 'phone-pad',
    maxLength: 13,
  },
};
