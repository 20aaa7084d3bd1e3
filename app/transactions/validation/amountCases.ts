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
