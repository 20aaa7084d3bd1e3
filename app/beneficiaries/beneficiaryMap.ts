import type { NigeriaBeneficiaryKind } from './beneficiaryKinds';

/** Stored field name to request field name, in an order that matters when inverting. */
type FieldMap = ReadonlyArray<readonly [stored: string, request: string]>;

/** The Nigeria kinds' field maps between stored records and the service's requests. */
export const beneficiaryMap: Readonly<Partial<Record<NigeriaBeneficiaryKind, FieldMap>>> = {
  // The same-bank service spells it with a small n.
  intra: [
    ['alias', 'nickname'],
    ['image', 'image'],
  ],
  inter: [
    ['alias', 'nickName'],
    ['image', 'image'],
  ],
  fcy: [
    ['address', 'beneficiaryAddress'],
    ['accountNumber', 'benefAccNo'],
    ['swiftCode', 'benefSwiftCode'],
    ['name', 'beneficiaryName'],
    ['bankAddress', 'benefBankAddy'],
    ['bankCountry', 'benefBankCtry'],
    ['iban', 'beneficiaryIBAN'],
    ['bankName', 'benefBankName'],
    ['alias', 'nickName'],
    ['image', 'image'],
  ],
  airtime: [
    ['name', 'beneficiaryName'],
    ['alias', 'nickName'],
    ['module', 'module'],
    ['network', 'module'],
    ['phoneNumber', 'referenceNumber'],
  ],
  data: [
    ['name', 'beneficiaryName'],
    ['alias', 'nickName'],
    ['module', 'billerName'],
    ['provider', 'module'],
  ],
  bills: [
    ['name', 'beneficiaryName'],
    ['alias', 'nickName'],
    ['module', 'billerName'],
    ['billerName', 'module'],
  ],
};

/** The renaming of one kind; inverted, a later entry wins over an earlier one of the same name. */
function renamingOf(kind: string, invert: boolean): Map<string, string> {
  const entries = beneficiaryMap[kind as NigeriaBeneficiaryKind] ?? [];
  const renaming = new Map<string, string>();
  for (const [stored, request] of entries) {
    if (invert) renaming.set(request, stored);
    else renaming.set(stored, request);
  }
  return renaming;
}

/**
 * A new record with the fields renamed through the kind's map (inverted: from request names to
 * stored names). Unmapped fields keep their names; when two fields land on one name, the later
 * field's value stands. The given record is not changed.
 */
export function mapParameters(
  kind: string,
  record: Readonly<Record<string, unknown>>,
  invert = false,
): Record<string, unknown> {
  const renaming = renamingOf(kind, invert);
  const mapped: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    mapped[renaming.get(field) ?? field] = value;
  }
  return mapped;
}
