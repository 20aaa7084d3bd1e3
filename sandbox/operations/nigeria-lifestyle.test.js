const { createSandbox } = require('../server');
const sendForm = require('../sendForm');

const NG = '/TavoraMobile/webresources/';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (path, options) => sendForm(sandbox.origin + NG + path, options);

async function session() {
  const answer = await call('authenticate', {
    form: { loginId: 'chidi.okafor', password: 'Tavora@2026' },
  });
  return { sessionId: answer.sessionId };
}

const balance = () =>
  sandbox.bank.customers.flatMap(c => c.accounts).find(a => a.accountNumber === '0123456789')
    .balance;

const pay = { sourceAccount: '0123456789', validationMode: 'PIN', modeValue: '1234' };
const event = { ...pay, email: 'a@b.ng', phone: '08031234567', remarks: '' };
const movie = (details, extra = {}) => ({
  ...pay,
  userDetails: JSON.stringify(details),
  ticketInfo: JSON.stringify({ showTimeId: 'ST-CIN-101-MV-501-1' }),
  ...extra,
});
const adults = quantity => [{ ticketType: 'adult', ticketTypeId: '0001', quantity }];

describe('the lifestyle operations', () => {
  it('answers the charges bare', async () => {
    expect(await call('esbnbox/getCharges')).toBe(100);
  });

  it.each([
    [
      'an empty class',
      { classId: '', quantity: '1', amount: '5000' },
      'Please choose a ticket class',
    ],
    [
      'a lower amount',
      { classId: 'CL-8011', quantity: '2', amount: '5000' },
      'The amount does not match the price of the order',
    ],
    [
      'no tickets',
      { classId: 'CL-8011', quantity: '0', amount: '0' },
      'Please choose at least one ticket',
    ],
    [
      'a wrong PIN',
      { classId: 'CL-8011', quantity: '1', amount: '5000', modeValue: '9999' },
      'The PIN you entered is not correct',
    ],
  ])('refuses an event order with %s and debits nothing', async (_, fields, text) => {
    const headers = await session();
    const before = balance();
    const answer = await call('esbnbox/purchaseNBEventTicket', {
      headers,
      form: { ...event, ...fields },
    });
    expect(answer.description).toBe(text);
    expect(balance()).toBe(before);
  });

  it.each([
    [
      'a lower amount',
      movie(adults(2), { amount: '2500', totalTickets: '2' }),
      'The amount does not match the price of the order',
    ],
    [
      'a wrong count',
      movie(adults(2), { amount: '5000', totalTickets: '3' }),
      'The number of tickets does not match the order',
    ],
    [
      'a wrong kind id',
      movie([{ ticketType: 'adult', ticketTypeId: '0003', quantity: 1 }], {
        amount: '2500',
        totalTickets: '1',
      }),
      'This ticket type is not sold for the show time',
    ],
  ])('refuses a movie order with %s', async (_, form, text) => {
    const headers = await session();
    const answer = await call('esbnbox/purchaseNairaboxMovie', { headers, form });
    expect(answer.description).toBe(text);
  });

  it('debits a movie order with the charges and takes its seats', async () => {
    const headers = await session();
    const before = balance();
    const form = movie(adults(2), { amount: '5000', totalTickets: '2' });
    expect((await call('esbnbox/purchaseNairaboxMovie', { headers, form })).responseCode).toBe(
      '00',
    );
    expect(balance()).toBe(before - 5100);
    const times = await call('esbnbox/getShowTime?cinemaId=CIN-101&ticketId=MV-501');
    expect(times.data.showtimes[0].available).toBe(38);
  });

  it('pays the visa fee only as calculated', async () => {
    const headers = await session();
    const cost = await call('doBookDubaiVisa/calculateCostOfVisa', {
      form: { visa_type: 'SERV_SINGLE_ENTRY', noof_travellers: '2' },
    });
    expect(cost).toMatchObject({
      principalVisaCost: 90000,
      commOnVisafe: 1800,
      vatOnVisafee: 135,
      totalVisaCost: 91935,
    });
    const form = {
      visa_type: 'SERV_SINGLE_ENTRY',
      principal_visacost: '90000',
      comm_on_visafee: '1800',
      vat_on_visafee: '135',
      numberOfTraveler: '2',
      ...pay,
      amount: '91935',
    };
    const before = balance();
    const cheaper = await call('doBookDubaiVisa/makePayment', {
      headers,
      form: { ...form, amount: '90000' },
    });
    expect(cheaper.description).toBe('The amount does not match the price of the order');
    expect((await call('doBookDubaiVisa/makePayment', { headers, form })).responseCode).toBe('00');
    expect(balance()).toBe(before - 91935);
  });
});
