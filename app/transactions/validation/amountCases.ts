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

/**
 * Amounts as customers paste them over a field holding 250, and what the field holds once left:
 * a paste that makes no valid amount is refused whole (the field keeps 250 and says so), never
 * cut to another amount; one that does is kept as pasted.
 */
export const PASTED_AMOUNTS: readonly (readonly [
  pasted: string,
  held: string,
  refused: boolean,
])[] = [
  ['123456789012345.67', '250.00', true],
  ['12345678901234', '250.00', true],
  ['1234.567', '250.00', true],
  ['GHS 100', '250.00', true],
  ['1 000', '250.00', true],
  ['1,2345', '250.00', true],
  ['-50', '250.00', true],
  ['0.00', '250.00', true],
  ['1234567890123.45', '1,234,567,890,123.45', false],
  ['9,999,999,999,999.99', '9,999,999,999,999.99', false],
  ['1,234.5', '1,234.50', false],
  ['75', '75.00', false],
];
