/*
 * Pins down what the input helpers answer for ordinary and odd values: which validation answers
 * count as failures, and what the text and decimals helpers make of input of another type.
 */
import { capitalize, checkInputValidation, getDecimals, removeSpaces } from './inputHelpers';

const control = (answer: unknown) => ({ checkValidation: jest.fn(() => answer) });

describe('checkInputValidation', () => {
  it('asks every control, also after a failure, and fails on any answer but 0', () => {
    const controls = [control(0), control(1), control(0)];
    expect(checkInputValidation(controls)).toBe(false);
    // The third control must be asked although the second has failed, or its field would not show
    // its error.
    controls.forEach(c => expect(c.checkValidation).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a shown field that passes beside a hidden one', [null, control(0)], true],
    ['no fields', [], true],
    ['hidden fields only', [null, null], true],
    ['a text "0" answer', [control('0')], false],
    ['an absent answer', [control(undefined)], false],
  ])('gives %s: %s', (_, controls, expected) => {
    // The comparison with 0 is strict, so the text "0" and a missing answer both fail, while null
    // entries are skipped.
    expect(checkInputValidation(controls)).toBe(expected);
  });
});

it.each([
  ['GHANA', 'Ghana'],
  ['amountWithCurrency', 'Amountwithcurrency'],
  ['', ''],
  [5, ''],
  [null, ''],
])('capitalize(%p) is %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

it('removeSpaces drops leading, inner and trailing white space', () => {
  expect(removeSpaces(' 030 2 \t61 000\n')).toBe('030261000');
  expect(removeSpaces(233)).toBe('233');
});

it.each([
  [99999.99, 2],
  [100000, 0],
  ['100000', 0],
  ['250000.5', 0],
  ['not a number', 2],
])('getDecimals(%p) is %p', (amount, expected) => {
  // Text that is no number becomes NaN, which is not at or above 100000, so it gets 2 decimals.
  expect(getDecimals(amount)).toBe(expected);
});
