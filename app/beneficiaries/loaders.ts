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
  /** Told of a refusal, with the same load to ask again. */
  onError?: (text: string | undefined, retry: () => void) => void;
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
  retry: () => void,
) {
  return {
    success: (answer: ApiResponse) => {
      if (isMounted()) dispatch(setBeneficiaries({ type, data: listOf(answer, key) }));
    },
    error: (text?: string) => {
      if (isMounted()) onError?.(text, retry);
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
  const run = () =>
    API_GHANA.getTransferBeneficiaries(
      callbacksFor(dispatch, kind, 'beneficiaries', options, run),
      {
        sessionId: globals.sessionId,
        type: TRANSFER_SERVER_TYPES[kind],
      },
    );
  run();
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
  const run = () =>
    API[NIGERIA_LOADERS[kind]](callbacksFor(dispatch, kind, 'beneficiaryList', options, run));
  run();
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
