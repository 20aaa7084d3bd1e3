import type { BeneficiariesState, BeneficiaryRecord } from '../../core/store';

/** What opens a payee's detail. */
export interface BeneficiaryViewParams {
  item?: BeneficiaryRecord;
  type?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function sameKey(list: BeneficiaryRecord[] | undefined, field: string, value: unknown) {
  if (!present(value)) return undefined;
  return list?.find(record => record[field] === value);
}

/**
 * The Ghana payee the detail works on: the list's current record of a saved payee (so changes
 * made since show), else the opener's record.
 */
export function ghanaPayee(
  item: BeneficiaryRecord | undefined,
  kind: string,
  slice: BeneficiariesState,
): BeneficiaryRecord | undefined {
  if (!item || !present(item.beneficiaryID) || item.saved === true) return item;
  const field = kind === 'airtime' || kind === 'bills' ? 'customerReference' : 'accountNumber';
  return sameKey(slice[kind], field, item[field]) ?? item;
}

const NIGERIA_KEYS: Record<string, string> = {
  intra: 'accountNumber',
  inter: 'accountNumber',
  data: 'referenceNumber',
  bills: 'referenceNumber',
  airtime: 'phoneNumber',
};

/** The Nigeria payee: always the list's record of the same key when there is one. */
export function nigeriaPayee(
  item: BeneficiaryRecord | undefined,
  kind: string,
  slice: BeneficiariesState,
): BeneficiaryRecord | undefined {
  if (!item) return item;
  const field =
    kind === 'fcy' ? (present(item.iban) ? 'iban' : 'accountNumber') : NIGERIA_KEYS[kind];
  if (!field) return item;
  return sameKey(slice[kind], field, item[field]) ?? item;
}
