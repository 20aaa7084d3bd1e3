/*
 * Pins the exact text the formatters return, mostly in tables that pair a call with its expected
 * result. The rows concentrate on edges: absent and unreadable values, rounding ties, unit
 * boundaries and input that is already formatted. The formatters share no state, so rows can be
 * added or moved freely.
 */
import {
  formatBytes,
  formatDistance,
  formatInputValue,
  formatMoney,
  formatUppercase,
  getClearAmount,
  getClearPhone,
  toTitleCase,
} from '.';

describe('formatMoney', () => {
  // The second item of a row is the whole argument list, spread into the call. Its length matters:
  // `[1234.5]` leaves the currency to its default, the naira sign, while `[1234.5, null]` drops
  // the prefix.
  it.each<[string, Parameters<typeof formatMoney>, string | null]>([
    ['defaults to naira', [1234.5], '₦ 1,234.50'],
    ['unknown code is shown as given', [1234.5, 'GHS'], 'GHS 1,234.50'],
    ['null currency drops the prefix', [1234.5, null], '1,234.50'],
    ['numeric text', ['1234.567', 'USD'], '$ 1,234.57'],
    ['minus after the prefix', [-1234.5, 'GHS'], 'GHS -1,234.50'],
    ['negative without prefix', [-0.5, null], '-0.50'],
    ['rounded to zero has no sign', [-0.001], '₦ 0.00'],
    ['0 decimals', [123456.78, 'NGN', 0], '₦ 123,457'],
    ['0 decimals rounding up a group', [99999.5, null, 0], '100,000'],
    ['1.005 lies below the half', [1.005], '₦ 1.00'],
    ['half goes up', [0.125], '₦ 0.13'],
    ['negative half goes towards zero', [-0.125], '₦ -0.12'],
    ['3 decimals', [1234567.891, 'GHS', 3], 'GHS 1,234,567.891'],
    ['sign as currency', [1000, '₵'], '₵ 1,000.00'],
    ['unit as currency', [1800, 'CC'], 'CC 1,800.00'],
    ['null amount gives the code', [null, 'GHS'], 'GHS'],
    ['null amount gives the symbol', [null], '₦'],
    ['null amount and currency give nothing', [null, null], null],
    ['empty text', [''], ''],
    ['letters', ['abc'], ''],
    ['no leading digit', ['.5'], ''],
    ['absent amount', [undefined], ''],
    ['NaN', [NaN], ''],
    ['text still holding grouping commas', ['1,234.5'], ''],
    ['large exponent kept as suffix', [1e21], '₦ 1.00e+21'],
    ['small exponent kept as suffix', [5e-7], '₦ 5.00e-7'],
    ['european separators', [1234.5, null, 2, ',', '.'], '1.234,50'],
    ['same separators without fraction', [1234567, null, 0, '.', '.'], '1.234.567'],
    ['same separators with fraction: no grouping', [1234.5, null, 2, '.', '.'], '1234.50'],
  ])('%s', (_, args, expected) => {
    // 0.125 is exact in binary, so it is a true tie, and ties go towards positive infinity: 0.13,
    // but -0.12 for the negative. 1.005 is stored slightly below its decimal value and so gives
    // 1.00.
    expect(formatMoney(...args)).toBe(expected);
  });
});

describe('formatters', () => {
  it.each([
    ['1,234.50', 1234.5],
    ['12abc', 12],
    ['  -3e2x', -300],
  ])('getClearAmount(%p) is %p', (text, value) => {
    // After the commas are dropped, `parseFloat` skips leading blanks and stops at the first
    // character that cannot continue a number, so "  -3e2x" reads as -3e2, which is -300.
    expect(getClearAmount(text)).toBe(value);
  });

  it('getClearAmount of the empty text is NaN', () => {
    // An empty amount does not become 0, so a caller that does arithmetic on the result has to
    // handle NaN itself.
    expect(getClearAmount('')).toBeNaN();
  });

  it.each([
    ['+233241234567', '0241234567'],
    ['233241234567', '0241234567'],
    ['0233241234567', '0241234567'],
    ['0241234567', '0241234567'],
    [undefined, ''],
  ])('getClearPhone(%p) is %p', (phone, local) => {
    // The country code and one optional "+" or "0" before it are replaced by a single "0".
    // "0241234567" stays as it is because its "2" is followed by "4", not "3".
    expect(getClearPhone(phone)).toBe(local);
  });

  it.each([
    ['Ghana Card', 'gha 1234567890', 'GHA-123456789-0'],
    ['Ghana Card', 'GHA-123456789-0', 'GHA-123456789-0'],
    ['Ghana Card', 'ab12345678901', 'AB-1234567890-1'],
    ['Ghana Card', 'GHA-123-456', 'GHA-123-456'],
    ['Ghana Card', 'GHA-123456789-0X', 'GHA-123456789-0'],
    ['GPS Address', 'ga1234567', 'GA-123-4567'],
    ['GPS Address', 'GA12345678', 'GA-1234-5678'],
    ['XXYYYYY', 'ab 12345', 'AB12345'],
    ['XXYY-YYYYYYY', 'ab123456789', 'AB12-3456789'],
    ['expiry', 'ga1234567', 'ga1234567'],
    ['Ghana Card', '', ''],
  ])('formatInputValue(%p, %p) is %p', (format, value, result) => {
    // "gha 1234567890" is stripped to three letters and ten digits, and the last digit is split
    // off. "GHA-123-456" has six digits, which fits no card, so it returns untouched. The trailing
    // "X" is lost because digits are taken from the first run alone.
    expect(formatInputValue(format, value)).toBe(result);
  });

  it('formatUppercase ignores its format and empties absent values', () => {
    expect(formatUppercase('any', 'gr 1234-20')).toBe('GR 1234-20');
    expect(formatUppercase('any', undefined)).toBe('');
  });

  it('toTitleCase keeps runs of blanks', () => {
    // Splitting at single blanks yields an empty piece between two of them, and joining puts both
    // blanks back.
    expect(toTitleCase('hELLO  wORLD')).toBe('Hello  World');
  });

  it.each([
    [1500000, '1.5 MB'],
    [2048, '2 KB'],
    [512, '512 Bytes'],
    [500, '500 Bytes'],
    [1500, '2 KB'],
    [999999, '1000 KB'],
    [1000000, '1 MB'],
    [2345678, '2.35 MB'],
    [2500000000, '2500 MB'],
    [0, null],
    [undefined, null],
  ])('formatBytes(%p) is %p', (size, text) => {
    // The unit is chosen before rounding: 999999 is still below the MB step, so 999.999 rounds to
    // "1000 KB". MB keeps up to two decimals, the smaller units none.
    expect(formatBytes(size)).toBe(text);
  });

  it('formatDistance shows kilometres with one decimal', () => {
    // 1234 hundredths are 12.34 km, cut to "12.3".
    expect(formatDistance(1234)).toBe('12.3');
    expect(formatDistance()).toBe('0.0');
  });
});
