/**
 * Amounts as customers type them into money forms: what an amount field keeps of each, and
 * whether what it keeps may move money. Shared by the tests of every money form.
 */
export const TYPED_AMOUNTS: readonly (readonly [typed: string, kept: string, valid: boolean])[] = [
  ['-5', '5', true],
  ['0', '0', false],
  ['0.00', '0.00', false],
  ['abc', '', false],
  ['12.345', '12.34', true],
  ['1,000.50', '1,000.50', true],
  ['1e3', '13', true],
];

/**
 * Long amounts: the digits past the thirteenth of the whole part are refused as they are typed, so
 * what the field keeps, what the review shows and what is sent are one figure, to the cent.
 */
export const LONG_AMOUNTS: readonly (readonly [typed: string, kept: string, reviewed: string])[] = [
  ['99999999999999999999', '9999999999999', '9,999,999,999,999.00'],
  ['99999999999999999999.99', '9999999999999.99', '9,999,999,999,999.99'],
  ['1234567890123.45', '1234567890123.45', '1,234,567,890,123.45'],
  ['12345678901234.56', '1234567890123.56', '1,234,567,890,123.56'],
  ['9,999,999,999,9999.01', '9,999,999,999,999.01', '9,999,999,999,999.01'],
];
