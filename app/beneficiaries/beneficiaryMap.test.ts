/*
 * Checks the renaming of beneficiary fields in both directions, including kinds where two names
 * collide or swap, and that the input record is left alone.
 */
import { mapParameters } from './beneficiaryMap';

describe('mapParameters', () => {
  // In the airtime case both `module` and `network` become `module`, so the record's field order
  // decides: "A" is written first, then "B" replaces it.
  it.each([
    [
      'intra sends the alias as nickname',
      'intra',
      { alias: 'Ngozi', image: 'x' },
      { nickname: 'Ngozi', image: 'x' },
    ],
    [
      'inter sends it as nickName',
      'inter',
      { alias: 'Emeka', accountNumber: '1' },
      { nickName: 'Emeka', accountNumber: '1' },
    ],
    [
      'bills swaps module and billerName',
      'bills',
      { module: 'PAYTV', billerName: 'Harmattan TV' },
      { billerName: 'PAYTV', module: 'Harmattan TV' },
    ],
    [
      'airtime: the later of module and network stands',
      'airtime',
      { module: 'A', network: 'B' },
      { module: 'B' },
    ],
    ['a kind without a map renames nothing', 'btw', { alias: 'x' }, { alias: 'x' }],
  ])('forward: %s', (_, kind, record, expected) => {
    expect(mapParameters(kind, record)).toEqual(expected);
  });

  // Inverting airtime is not a plain mirror. Two stored names share the request name `module`, and
  // the map's later entry, `network`, is the one that comes back.
  it.each([
    [
      'airtime turns module into network',
      'airtime',
      { module: 'Zenko Mobile', referenceNumber: '024' },
      { network: 'Zenko Mobile', phoneNumber: '024' },
    ],
    [
      'bills swaps back',
      'bills',
      { billerName: 'PAYTV', module: 'Harmattan TV' },
      { module: 'PAYTV', billerName: 'Harmattan TV' },
    ],
    ['intra reads nickname', 'intra', { nickname: 'Ngozi' }, { alias: 'Ngozi' }],
    [
      'fcy reverses all ten',
      'fcy',
      { benefAccNo: '9', beneficiaryIBAN: 'GB1', nickName: 'Jo' },
      { accountNumber: '9', iban: 'GB1', alias: 'Jo' },
    ],
  ])('inverted: %s', (_, kind, record, expected) => {
    // The third argument switches the direction, from request names to stored names.
    expect(mapParameters(kind, record, true)).toEqual(expected);
  });

  it('leaves the given record unchanged', () => {
    // Frozen, so a write to the record would throw in module code instead of passing unnoticed.
    const record = Object.freeze({ alias: 'Ngozi' });
    // `toBe` compares identity, so this asks for a new object and not the same one handed back.
    expect(mapParameters('intra', record)).not.toBe(record);
    expect(record).toEqual({ alias: 'Ngozi' });
  });
});
