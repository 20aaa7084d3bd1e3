const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';
const SAVINGS = '0123456789';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (path, form, headers) => sendForm(sandbox.origin + NG + path, { form, headers });

async function session() {
  const answer = await call('authenticate', { loginId: 'chidi.okafor', password: 'Tavora@2026' });
  return { sessionId: answer.sessionId };
}

const balance = () => sandbox.bank.account(SAVINGS).account.balance;
const statement = () => sandbox.bank.account(SAVINGS).account.statement;
const pin = { validationMode: 'PIN', modeValue: '1234' };

const bill = (overrides = {}) => ({
  sourceAccount: SAVINGS,
  billerName: 'Northgate Water',
  billerCode: 'NGW',
  productCode: 'NGW-BILL',
  productName: 'Water Bill',
  amount: '10000',
  remarks: 'March',
  requestParam: JSON.stringify({ destMsisdn: '30011122233', amount: '10000' }),
  reference: '30011122233',
  ...pin,
  ...overrides,
});

describe('the bills catalogue', () => {
  it('answers a biller’s products as catalogue text, an unknown biller refused', async () => {
    const answer = await call('qzrt/getBillerproduct?billerCode=AUR-NG');
    expect(JSON.parse(answer.qzrtString).productList.product).toEqual([
      expect.objectContaining({ productCode: 'AUR-VTU', minAmount: '100.00' }),
    ]);
    const empty = await call('qzrt/getBillerproduct?billerCode=CRE');
    expect(JSON.parse(empty.qzrtString).productList.product).toEqual([]);
    expect(await call('qzrt/getBillerproduct?billerCode=NOPE')).toMatchObject({
      description: 'The biller could not be found',
    });
  });
});

describe('doQzrt', () => {
  it('debits the amount and the biller’s charge, naming the meter’s holder', async () => {
    const headers = await session();
    const before = balance();
    expect(await call('doQzrt', bill(), headers)).toMatchObject({ responseCode: '00' });
    expect(balance()).toBe(before - 11500);
    expect(statement().slice(-2)).toEqual([
      expect.objectContaining({
        amount: -10000,
        narration: 'Northgate Water Water Bill 30011122233 ADAEZE OBI',
      }),
      expect.objectContaining({ amount: -1500, narration: expect.stringMatching(/^Charge/) }),
    ]);
  });

  it.each([
    ['a wrong PIN', { modeValue: '9999' }, 'The PIN you entered is not correct'],
    [
      'an unknown meter',
      { reference: '1', requestParam: '{"destMsisdn":"1","amount":"10000"}' },
      'The meter number could not be found',
    ],
    ['an amount out of range', { amount: '200000' }, /^Amount not in range/],
    ['a request text unlike the payment', { amount: '9000' }, /does not match/],
    [
      'more than the balance',
      {
        sourceAccount: '0123456791',
        amount: '84000',
        requestParam: JSON.stringify({ destMsisdn: '30011122233', amount: '84000' }),
      },
      /Insufficient/,
    ],
    ['a foreign-currency account', { sourceAccount: '0123456790' }, /naira account/],
  ])('refuses %s and moves nothing', async (_, overrides, text) => {
    const headers = await session();
    const before = balance();
    const answer = await call('doQzrt', bill(overrides), headers);
    expect(answer.responseCode).not.toBe('00');
    expect(answer.description).toMatch(text);
    expect(balance()).toBe(before);
  });

  it('an airtime payment needs no meter; a biller without charge debits the amount alone', async () => {
    const headers = await session();
    const before = balance();
    const airtime = bill({
      billerCode: 'AUR-NG',
      productCode: 'AUR-VTU',
      amount: '500.00',
      reference: '08039990000',
      requestParam: JSON.stringify({ destMsisdn: '08039990000', amount: '500.00' }),
    });
    expect(await call('doQzrt', airtime, headers)).toMatchObject({ responseCode: '00' });
    expect(balance()).toBe(before - 500);
  });

  it('needs a session', async () => {
    expect((await call('doQzrt', bill())).description).toMatch(/session could not be verified/);
  });
});

describe('betting wallets', () => {
  const validate = (headers, customerId = '20045678') =>
    call('kcGaming/validateCustomer', { customerId, billerId: '32', productId: '501' }, headers);
  const pay = (headers, auditId, overrides = {}) =>
    call(
      'kcGaming/makePayment',
      {
        sourceAccount: SAVINGS,
        amount: '5000',
        ...pin,
        auditId,
        billerId: '32',
        productId: '501',
        customerId: '20045678',
        amountCurrency: 'NGN',
        ...overrides,
      },
      headers,
    );

  it('lists the catalogue chain without a session', async () => {
    expect((await call('kcGaming/getCategories')).dataList).toContainEqual({
      categoryId: 9,
      description: 'Sports and Gamings',
    });
    expect((await call('kcGaming/getBillers?categoryId=9')).dataList).toContainEqual({
      billerId: 32,
      description: 'KcGaming',
    });
    expect((await call('kcGaming/getProducts?billerId=32')).products[0].productId).toBe(501);
  });

  it('names the holder, then pays once per validation with the charge', async () => {
    const headers = await session();
    const checked = await validate(headers);
    expect(checked).toMatchObject({
      transactionCharge: '100.00',
      singleData: { customerName: 'TUNDE BAKARE', products: { minAmount: '100.00' } },
    });
    const before = balance();
    expect(await pay(headers, checked.auditId)).toMatchObject({ responseCode: '00' });
    expect(balance()).toBe(before - 5100);
    expect((await pay(headers, checked.auditId)).description).toBe(
      'Please validate the Bet9ja ID again',
    );
    expect(balance()).toBe(before - 5100);
  });

  it.each([
    ['an unknown ID', '99999999', 'No Bet9ja wallet was found with this ID'],
    ['an ID that is no number', '', 'No Bet9ja wallet was found with this ID'],
  ])('refuses to validate %s', async (_, customerId, text) => {
    expect((await validate(await session(), customerId)).description).toBe(text);
  });

  it('refuses a payment for another ID than the one validated', async () => {
    const headers = await session();
    const { auditId } = await validate(headers);
    const before = balance();
    expect((await pay(headers, auditId, { customerId: '20099887' })).description).toBe(
      'The Bet9ja ID is not the one validated',
    );
    expect(balance()).toBe(before);
  });
});
