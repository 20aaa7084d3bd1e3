/*
 * Pins how typed or numeric amounts become whole hundredths, and that totals added from them are
 * exact.
 */
import { toHundredths, totalOf } from './money';

// "2.005" rounds up to 201 from its digits; the floating-point product 2.005 * 100 falls just
// below 200.5 and would round to 200.
it.each([
  ['1,015.50', 101550],
  [' 1,000 ', 100000],
  ['0.1', 10],
  ['.5', 50],
  ['2.005', 201],
  ['', 0],
  ['abc', 0],
  [15, 1500],
  [0.29, 29],
])('%p is %p hundredths', (amount, hundredths) => {
  expect(toHundredths(amount)).toBe(hundredths);
});

// Floating-point addition makes 0.1 + 0.2 slightly more than 0.3; as hundredths it is 10 + 20. An
// empty amount adds 0.
it.each([
  [['1,000.00', '15.00'], '1015.00'],
  [['0.1', '0.2'], '0.30'],
  [['1000.10', '20', '10.10'], '1030.20'],
  [['', '2.5', '500'], '502.50'],
])('totals %p exactly as %p', (amounts, total) => {
  expect(totalOf(...amounts)).toBe(total);
});
