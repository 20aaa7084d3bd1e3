import type { BeneficiaryRecord } from '../../core/store';
import { firstText } from '../shared/picture';

// Digits with an optional sign, decimal point and exponent; blanks around them (or alone) too.
const NUMBER_TEXT = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)?\s*$/;

const NAME_FIELDS = ['nickName', 'accountName', 'alias', 'description'];

/**
 * The records a search text keeps: a number is looked for in the first of `numberFields` the
 * record has, any other text in its name, both ignoring case. An empty text keeps them all.
 */
export function searchBeneficiaries<T extends BeneficiaryRecord>(
  list: readonly T[],
  text: string,
  numberFields: string[],
): T[] {
  if (text === '') return [...list];
  const fields = NUMBER_TEXT.test(text) ? numberFields : NAME_FIELDS;
  const wanted = text.toLowerCase();
  return list.filter(record => {
    const compared = firstText(record, fields);
    return compared !== '' && compared.toLowerCase().includes(wanted);
  });
}

/** "1 Beneficiary", "3 Beneficiaries", nothing for none. */
export function countText(count: number): string {
  if (count === 0) return '';
  return count === 1 ? '1 Beneficiary' : `${count} Beneficiaries`;
}
