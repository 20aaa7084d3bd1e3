/** One wallet linked to an account, as the service lists it. */
export interface LinkedWallet {
  walletId?: number | string;
  walletNumber?: string;
  /** The telco network's name. */
  walletName?: string;
  walletTypeId?: number | string;
  walletTypeAlias?: string;
  /** "APPROVED" once linked; "PENDING" until its one-time code is confirmed. */
  status?: string;
  [field: string]: unknown;
}

/** One telco network of the wallet-types answer. */
export interface WalletProvider {
  walletName: string;
  walletTypeAlias: string;
  walletTypeId: number | string;
  [field: string]: unknown;
}

/** The `data` of a wallet look-up. */
export interface WalletLookUpResult {
  name?: string;
  phoneNumber?: string;
  status?: string;
}

export const APPROVED = 'APPROVED';
export const PENDING = 'PENDING';
