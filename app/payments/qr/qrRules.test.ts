/*
 * Pins the payment rules that need no screen: fee and total arithmetic, which merchant fields are
 * shown and sent, and the lookup of currency codes. Amounts go in as typed text and come out as
 * whole hundredths, so 10200 means 102.00. The tests call the functions directly and share no data
 * between them.
 */
import { additionalInputs, otherDataOf } from './additionalData';
import { alphabeticCurrency } from './iso4217';
import { decimalText, feeFor, totalOf } from './qrMoney';

describe('the merchant fee', () => {
  // In the last row 33.33 is 3333 hundredths; 2% of that is 66.66, rounded to 67, and 3333 + 67
  // gives 3400. A percentage label repeats the rate as given, while a flat label is formatted
  // money.
  it.each([
    ['a percentage', { chargeType: 'PERCENTAGE', chargeAmount: 2 }, '100', [200, 10200, '2%']],
    ['a flat fee', { chargeType: 'FLAT', chargeAmount: '1.5' }, '100', [150, 10150, 'GHS 1.50']],
    [
      'a percentage of a grouped amount',
      { chargeType: 'PERCENTAGE', chargeAmount: '1.5' },
      '1,000.00',
      [1500, 101500, '1.5%'],
    ],
    [
      'a percentage rounded to the cent',
      { chargeType: 'PERCENTAGE', chargeAmount: 2 },
      '33.33',
      [67, 3400, '2%'],
    ],
  ])('%s', (_, rule, amount, [fee, final, label]) => {
    expect(feeFor(amount, rule, 'GHS')).toEqual({
      addedAmount: fee,
      finalAmount: final,
      type: label,
    });
  });

  // The zero must be a number here: feeFor compares with === 0, so the text "0" would give a
  // record with a fee of 0 rather than undefined.
  it.each([
    ['an unknown charge type', { chargeType: 'TIERED', chargeAmount: 3 }, '100'],
    ['a charge of the number 0', { chargeType: 'FLAT', chargeAmount: 0 }, '100'],
    ['no charge amount', { chargeType: 'FLAT' }, '100'],
    ['a tip prompt alone', { promptForTips: true }, '100'],
    ['no amount yet', { chargeType: 'FLAT', chargeAmount: 1 }, ''],
  ])('no fee for %s', (_, rule, amount) => {
    expect(feeFor(amount, rule, 'GHS')).toBeUndefined();
  });

  it('fee and tip together are both paid, and both are the charges', () => {
    const fee = feeFor('100', { chargeType: 'FLAT', chargeAmount: '1.5' }, 'GHS');
    // 10000 for the amount plus 150 fee and 500 tip is 10650; the charges are the last two, 650.
    expect(totalOf('100', '5', fee)).toEqual({ total: 10650, charges: 650 });
    expect(totalOf('1,234.50', '', undefined)).toEqual({ total: 123450, charges: 0 });
    expect([decimalText(10650), decimalText(123450), decimalText(10500)]).toEqual([
      '106.5',
      '1234.5',
      '105',
    ]);
  });
});

describe("the merchant's fields", () => {
  it('asked fields first, then fixed values in their order; "***" and unknown keys left out', () => {
    // mobileNumber appears without its flag because it has a value, and email appears without a
    // value because of its flag. address has neither, and purpose is empty, so both drop out.
    const data = {
      storeID: 'ST-9',
      emailRequired: true,
      loyaltyNumber: '***',
      mobileNumber: '0244000111',
      favouriteColour: 'blue',
      addressRequired: false,
      purpose: '',
    };
    const inputs = additionalInputs(data);
    expect(inputs.map(input => [input.id, input.prefill, input.props?.editable])).toEqual([
      ['mobileNumber', '0244000111', false],
      ['email', '', true],
      ['storeID', 'ST-9', false],
    ]);
    expect(inputs[1].props?.validationMode).toBe('req|mail');
    // The result follows the fields shown for data, not the keys of the values, so favouriteColour
    // is dropped even though a value for it is passed in.
    expect(
      otherDataOf(data, {
        email: 'ama@example.com',
        mobileNumber: '0244000111',
        storeID: 'ST-9',
        favouriteColour: 'x',
      }),
    ).toEqual({
      mobileNumber: '0244000111',
      email: 'ama@example.com',
      storeID: 'ST-9',
    });
  });

  it('a value that hides a field for one merchant leaves it editable for the next that asks', () => {
    // The mask wins over the request: the field is asked for, yet "***" removes it from the list.
    expect(additionalInputs({ mobileNumber: '***', mobileNumberRequired: true })).toEqual([]);
    expect(additionalInputs({ mobileNumberRequired: true })[0].props?.editable).toBe(true);
  });
});

// ISO 4217 writes ALL as 008, so the "8" row pins that missing leading zeros are accepted. Unknown
// and alphabetic input gives undefined, on which the Nigerian step two falls back to the code's
// own currency.
it.each([
  ['840', 'USD'],
  [566, 'NGN'],
  ['936', 'GHS'],
  ['8', 'ALL'],
  ['999', undefined],
  ['USD', undefined],
])('currency %s is %s', (numeric, alphabetic) => {
  expect(alphabeticCurrency(numeric)).toBe(alphabetic);
});
