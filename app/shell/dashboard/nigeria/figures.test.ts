/*
 * Pins the dashboard's pure helpers with tables of inputs and expected results: font sizes and
 * decimals by text length, chart points and totals from a transfer summary, and the picture
 * address read from an advert answer. Nothing is rendered or fetched. The rows sit around the
 * thresholds, so moving a limit in a helper should fail a row here.
 */
import { readAdvert } from './advert';
import { buildPoints, dayAndMonth, getExpenses } from './chartPoints';
import { getDecimals, getFontSize, tileFontSize } from './figures';

describe('amount sizes and decimals', () => {
  it.each([
    [undefined, 22],
    [1234567, 22],
    [12345678, 17],
    [123456789, 15],
    ['12345678.90', 15],
    [123456789012, 13],
  ])('the circle of %p uses size %d', (amount, size) => expect(getFontSize(amount)).toBe(size));

  // The whole part's text is measured, sign included: 99999.99 truncates to "99999", 5 characters,
  // and keeps its decimals, while -10000 has 6 and loses them.
  it.each([
    [99999.99, 2],
    [100000, 0],
    [-9999.5, 2],
    [-10000, 0],
    [undefined, 2],
    ['not a number', 2],
  ])('%p shows %d decimals in the circle', (amount, decimals) =>
    expect(getDecimals(amount)).toBe(decimals),
  );

  // The decimal point and decimals count too: 1234567.55 is 10 characters long and gets 11, where
  // 1234567 has 7 and gets 14.
  it.each([
    [123456, 18],
    [1234567, 14],
    [1234567.55, 11],
    ['12345678901234', 10],
    ['1234567890123456', 8],
  ])('a tile of %p uses size %d', (amount, size) => expect(tileFontSize(amount)).toBe(size));
});

describe('chart points and totals', () => {
  // The second date carries a time but no offset, so it is read as local time and stays on the 6th
  // in any zone.
  const summary = [
    { TransactionDate: '2021-03-05', SumCredit: 1000.1, SumDebit: 250.2 },
    { TransactionDate: '2021-03-06T14:30:00', SumCredit: 0, SumDebit: 0.1 },
  ];

  it('one point per entry: "DD-MM" and credits less debits', () => {
    expect(buildPoints(summary)).toEqual([
      { x: '05-03', y: 1000.1 - 250.2 },
      { x: '06-03', y: -0.1 },
    ]);
    expect(buildPoints(undefined)).toEqual([]);
  });

  it('a plain day is read as that day whatever the time zone; nonsense gives no label', () => {
    expect(dayAndMonth('2021-12-31')).toBe('31-12');
    expect(dayAndMonth('yesterday')).toBe('');
  });

  // `toBe` allows no rounding error: 25020 and 10 hundredths add up to 25030, hence exactly 250.3.
  // An empty list totals 0, a missing one stays undefined.
  it.each([
    ['expense', summary, 250.3],
    ['income', summary, 1000.1],
    ['income', [], 0],
    ['income', undefined, undefined],
  ])('the %s total of %j is %p', (kind, list, total) =>
    expect(getExpenses(list, kind)).toBe(total),
  );
});

describe('the advert answer', () => {
  it.each([
    [
      'the picture of the root ad',
      '<ad><imageurl>https://ads/p.png</imageurl></ad>',
      'https://ads/p.png',
    ],
    [
      'the first of several',
      '<ad><imageurl>a.png</imageurl><imageurl>b.png</imageurl></ad>',
      'a.png',
    ],
    ['an empty ad', '<?xml version="1.0"?><ad/>', undefined],
    ['another root', '<banner><imageurl>x.png</imageurl></banner>', undefined],
    ['not XML', '{"imageurl":"x.png"}', undefined],
    ['broken XML', '<ad><imageurl>x.png</ad>', undefined],
  ])('%s', (_, xml, picture) => expect(readAdvert(xml)).toBe(picture));
});
