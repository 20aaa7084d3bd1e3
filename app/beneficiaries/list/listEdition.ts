import type { ApiCallbacks, ApiResponse } from '../../core/request';
import type { BeneficiariesState, BeneficiaryRecord } from '../../core/store';
import type { BeneficiaryKind, BeneficiaryKindCard } from '../beneficiaryKinds';

export interface RowText {
  title: string;
  subtitle: string;
}

/** What a list answer leaves to store for the kind, or the warning it carries instead. */
export type ListAnswer = { list: BeneficiaryRecord[] } | { warning: string };

/** How one edition's beneficiary list differs from the other's. */
export interface ListEdition {
  kinds: BeneficiaryKindCard<BeneficiaryKind>[];
  searchTestId: string;
  numberFields: string[];
  /** A picture shows when `image` is longer than this. */
  pictureLongerThan: number;
  initialsFields: string[];
  heartBesideText: boolean;
  rowText(kind: string, record: BeneficiaryRecord): RowText;
  deleteName(record: BeneficiaryRecord): string;
  /** Opening empties the kinds and loads the first afresh; otherwise a held list is used. */
  freshOnOpen: boolean;
  /** A kind not loaded yet shows a blank area rather than the empty picture. */
  blankWhileUnloaded: boolean;
  request(kind: string, callbacks: ApiCallbacks): void;
  readAnswer(kind: string, answer: ApiResponse, slice: BeneficiariesState): ListAnswer;
  deleteRequest(kind: string, record: BeneficiaryRecord, callbacks: ApiCallbacks): void;
  reloadAfterDelete: boolean;
  /** The fields an edit that was sent writes over the record. */
  editedParams(kind: string, record: BeneficiaryRecord, sent: BeneficiaryRecord): BeneficiaryRecord;
}

export const listOf = (answer: ApiResponse, key: string): BeneficiaryRecord[] => {
  const list = answer[key];
  return Array.isArray(list) ? (list as BeneficiaryRecord[]) : [];
};

export const joined = (...parts: unknown[]) => parts.map(part => String(part ?? '')).join('');
