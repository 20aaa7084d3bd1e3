import { API, API_GHANA } from '../core/api';
import { globals } from '../core/globals';
import type { ApiResponse } from '../core/request';
import { setBeneficiaries, type AppDispatch, type BeneficiaryRecord } from '../core/store';
import type { GhanaBeneficiaryKind, NigeriaBeneficiaryKind } from './beneficiaryKinds';

/** The service's type number of each Ghana transfer kind. */
export const TRANSFER_SERVER_TYPES = {
  intra: 0,
  'inter-instant': 1,
  'inter-non-instant': 2,
  btw: 3,
} as const satisfies Partial<Record<GhanaBeneficiaryKind, number>>;

export type GhanaTransferKind = keyof typeof TRANSFER_SERVER_TYPES;

export interface LoaderOptions {
  /** False once the asking screen has closed: its answers are then ignored. */
  isMounted?: () => boolean;
  onError?: (text: string | undefined) => void;
  onComplete?: () => void;
}

const listOf = (answer: ApiResponse, key: string): BeneficiaryRecord[] => {
  const list = answer[key];
  return Array.isArray(list) ? (list as BeneficiaryRecord[]) : [];
};

function callbacksFor(
  dispatch: AppDispatch,
  type: string,
  key: string,
  { isMounted = () => true, onError, onComplete }: LoaderOptions,
) {
  return {
    success: (answer: ApiResponse) => {
      if (isMounted()) dispatch(setBeneficiaries({ type, data: listOf(answer, key) }));
    },
    error: (text?: string) => {
      if (isMounted()) onError?.(text);
    },
    complete: () => {
      if (isMounted()) onComplete?.();
    },
  };
}

/** Loads one Ghana transfer kind into the store's `beneficiaries`. */
export function loadGhanaTransferBeneficiaries(
  dispatch: AppDispatch,
  kind: GhanaTransferKind,
  options: LoaderOptions = {},
): void {
  API_GHANA.getTransferBeneficiaries(callbacksFor(dispatch, kind, 'beneficiaries', options), {
    sessionId: globals.sessionId,
    type: TRANSFER_SERVER_TYPES[kind],
  });
}

const NIGERIA_LOADERS = {
  intra: 'getIntraBeneficiaries',
  inter: 'getInterBeneficiaries',
  fcy: 'getFCYBeneficiaries',
  airtime: 'getAirtimeBeneficiaries',
  data: 'getDataBeneficiaries',
  bills: 'getPaymentBeneficiaries',
} as const satisfies Record<NigeriaBeneficiaryKind, keyof typeof API>;

/** Loads one Nigeria kind into the store's `beneficiaries`. */
export function loadNigeriaBeneficiaries(
  dispatch: AppDispatch,
  kind: NigeriaBeneficiaryKind,
  options: LoaderOptions = {},
): void {
  API[NIGERIA_LOADERS[kind]](callbacksFor(dispatch, kind, 'beneficiaryList', options));
}

/** The saved record of a list whose account number equals the given one. */
export function findByAccountNumber<T extends { accountNumber?: unknown }>(
  list: readonly T[] | undefined,
  accountNumber: unknown,
): T | undefined {
  if (accountNumber === undefined || accountNumber === null || accountNumber === '')
    return undefined;
  return list?.find(record => record.accountNumber === accountNumber);
}
