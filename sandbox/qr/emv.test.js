const { buildPayload, crc16, parsePayload } = require('./emv');
const { codeByKey, readCode, readMerchantId } = require('./merchants');

describe('merchant-presented QR payloads', () => {
  it('checksums with CRC-16/CCITT-FALSE', () => {
    expect(crc16('123456789')).toBe('29B1');
  });

  it('round-trips nested templates, leaving out empty fields', () => {
    const text = buildPayload([
      ['00', '01'],
      [
        '26',
        [
          ['00', 'gh.com.ghqr'],
          ['01', 'M1'],
        ],
      ],
      ['54', ''],
      ['59', 'A Shop'],
    ]);
    expect(text.startsWith('00020126210011gh.com.ghqr0102M15906A Shop6304')).toBe(true);
    expect(parsePayload(text)).toEqual({
      '00': '01',
      26: '0011gh.com.ghqr0102M1',
      59: 'A Shop',
    });
  });

  const good = codeByKey('voltaMarket');
  it.each([
    ['a changed character', good.replace('Volta', 'Volte')],
    ['a changed checksum', `${good.slice(0, -4)}0000`],
    ['no checksum field', good.slice(0, -8)],
    ['a field running past the end', buildPayload([['00', '01']]).replace('0002', '0009')],
    ['another payload format', buildPayload([['00', '02']])],
  ])('refuses %s', (_, text) => {
    expect(() => parsePayload(text)).toThrow('The QR code is not valid');
  });

  it('maps the code onto the merchant record', () => {
    expect(readCode(good, 'GHANA', 'VISA').record).toEqual({
      merchantId: '4000567856785678',
      merchantName: 'Volta Fresh Market',
      dynamic: true,
      amount: 100,
      currency: '936',
      convenienceFee: { chargeType: 'PERCENTAGE', chargeAmount: '2' },
      additionalData: { mobileNumberRequired: true },
    });
    expect(readCode(codeByKey('kenteCafe'), 'GHANA', 'VISA').record).toMatchObject({
      dynamic: false,
      amount: 0,
      convenienceFee: { promptForTips: true },
      additionalData: { billNumber: 'BN7781', loyaltyNumber: '***' },
    });
    expect(readCode(codeByKey('osuPharmacy'), 'GHANA', 'GHQR').record.merchantId).toBe(
      'GHQR000123',
    );
  });

  it.each([
    [
      'a merchant the bank does not know',
      buildPayload([
        ['00', '01'],
        ['02', '4999000000000000'],
      ]),
      'VISA',
    ],
    ['a GhQR code read as Visa', codeByKey('osuPharmacy'), 'VISA'],
    ['a Visa code read as GhQR', codeByKey('kenteCafe'), 'GHQR'],
    ['a code of the other edition', codeByKey('lekkiBooks'), 'VISA'],
  ])('refuses %s', (_, text, scheme) => {
    expect(() => readCode(text, 'GHANA', scheme)).toThrow();
  });

  it('a typed merchant id gives the merchant without an amount', () => {
    expect(readMerchantId(' 4000567856785678 ', 'GHANA', 'VISA').record).toMatchObject({
      dynamic: false,
      amount: 0,
      convenienceFee: { chargeType: 'PERCENTAGE', chargeAmount: '2' },
    });
    expect(() => readMerchantId('123', 'GHANA', 'VISA')).toThrow('The merchant could not be found');
  });
});
