import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import type { AppDispatch, LinkedWallets } from '../../core/store';
import { setLinkedWallets } from '../transferActions';
import type { LinkedWallet, WalletProvider } from './types';

interface LoadCallbacks {
  /** Told of a refusal, with the same load to ask again. */
  onError: (text: string | undefined, retry: () => void) => void;
  onComplete?: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the linked-wallet map into the store. An answer that comes after the customer signed
 * out (or another signed in) is dropped, so no list ever shows someone else's wallets.
 */
export function loadLinkedWallets(
  dispatch: AppDispatch,
  load: LoadCallbacks & { onLoaded?: (map: LinkedWallets) => void },
): void {
  const { onLoaded, onError, onComplete } = load;
  const session = globals.sessionId;
  API_GHANA.getLinkedWallets({
    success: answer => {
      if (globals.sessionId !== session) return;
      const map = (isRecord(answer.data) ? answer.data : {}) as LinkedWallets;
      dispatch(setLinkedWallets(map));
      onLoaded?.(map);
    },
    error: text => {
      if (globals.sessionId === session) onError(text, () => loadLinkedWallets(dispatch, load));
    },
    complete: onComplete,
  });
}

/** The networks of the customer's own wallets (`data`) and of anyone's (`extraData`). */
export function loadWalletTypes(
  load: LoadCallbacks & { onLoaded: (own: WalletProvider[], other: WalletProvider[]) => void },
): void {
  const { onLoaded, onError, onComplete } = load;
  API_GHANA.getWalletTypes({
    success: answer => {
      const list = (value: unknown) => (Array.isArray(value) ? (value as WalletProvider[]) : []);
      onLoaded(list(answer.data), list(answer.extraData));
    },
    error: text => onError(text, () => loadWalletTypes(load)),
    complete: onComplete,
  });
}

/** The wallets linked to an account, in the service's order. */
export const walletsOf = (map: LinkedWallets, accountNumber: string | undefined): LinkedWallet[] =>
  (accountNumber ? map[accountNumber] : undefined) ?? [];
