const { createSandbox } = require('../server');
const sendForm = require('../sendForm');
const { outboxOf } = require('../outbox');

const NG = '/TavoraMobile/webresources/';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (path, form, headers) =>
  sendForm(sandbox.origin + NG + path, { form: form ?? {}, headers, method: 'POST' });

const balance = number =>
  sandbox.bank.customers.flatMap(c => c.accounts).find(a => a.accountNumber === number).balance;

async function signIn(loginId = 'chidi.okafor') {
  const answer = await call('authenticate', { loginId, password: 'Tavora@2026' });
  return { sessionid: answer.sessionId };
}

/** A one-way search for one adult; the offers come cheapest first. */
async function search() {
  const answer = await call('aviconnect/searchFlight', {
    flightRoutes: JSON.stringify([
      { DepartureDate: '2031-03-04', OriginLocationCode: 'LOS', DestinationLocationCode: 'ACC' },
    ]),
    flightPassengers: '[{"Code":"ADT","Quantity":1}]',
    flightAirlines: '[{"AirlineCode":"LOS","Excluded":true}]',
    flightClasses: '[{"Name":"Economy"}]',
    orderByPrice: 'true',
  });
  return { session: answer.data.SessionId, offers: answer.data.ResultList };
}

const offerKeys = (offer, session) => ({
  combinationId: offer.Properties.CombinationID,
  recommendationId: offer.Properties.RecommendationID,
  agentId: offer.AgentId,
  gdsId: String(offer.GDSId),
  flightSessionId: session,
});

const traveller = {
  Address: {
    AddressLine1: '4 Harbour Close',
    City: 'Lagos',
    CountryCode: 'NG',
    ContactName: 'Ada',
  },
  Documents: [{}, {}],
  PassengerTypeCode: 'ADT',
  NamePrefix: 'MS',
  LastName: 'Eze',
  FirstName: 'Ada',
  BirthDate: '1990-01-15',
};

const priceRequest = (offer, session) => ({
  ...offerKeys(offer, session),
  serviceCharge: String(offer.TotalFare),
  airTravellers: JSON.stringify([traveller]),
  billingAddress: JSON.stringify({ ContactName: 'Ada Eze', ContactEmail: 'ada@example.com' }),
});

async function confirmed() {
  const { session, offers } = await search();
  const offer = offers[0];
  const request = priceRequest(offer, session);
  const answer = await call('aviconnect/confirmPrice', request);
  return { offer, request, newPrice: answer.data.NewPrice };
}

const booking = (request, amount, extra = {}) => ({
  sourceAccount: '0123456789',
  validationMode: 'PIN',
  modeValue: '1234',
  amount: String(amount),
  ...request,
  ...extra,
});

describe('the flight operations', () => {
  it('offers non-stop and stopping flights cheapest first, each leg with its entries', async () => {
    const { offers } = await search();
    expect(offers.map(o => o.TotalFare)).toEqual([42500, 54000, 68000]);
    expect(offers.map(o => o.FlightDetails[0].FlightEntries.length)).toEqual([3, 2, 1]);
    expect(offers[2].FlightDetails[0]).toMatchObject({
      DepartureDate: '2031-03-04T07:05:00',
      ArrivalDate: '2031-03-04T08:20:00',
      StopOvers: 0,
    });
  });

  it.each([
    ['an unknown session', { flightSessionId: 'FS-NONE' }, 'expired'],
    ['an unknown offer', { combinationId: 'XX-1' }, 'could not be found'],
    ['another fare', { serviceCharge: '1' }, 'does not match'],
    ['a missing traveller', { airTravellers: '[]' }, 'every passenger'],
  ])('refuses a price confirmation for %s', async (_, change, text) => {
    const { session, offers } = await search();
    const answer = await call('aviconnect/confirmPrice', {
      ...priceRequest(offers[0], session),
      ...change,
    });
    expect(answer.responseCode).not.toBe('00');
    expect(answer.description).toContain(text);
  });

  it('books at the confirmed price once, with a statement line and a mailed reference', async () => {
    const headers = await signIn();
    const { request, newPrice } = await confirmed();
    expect(newPrice).toBe(42500 + 2500);
    const before = balance('0123456789');
    const answer = await call('aviconnect/bookFlight', booking(request, newPrice), headers);
    expect(answer.responseCode).toBe('00');
    expect(balance('0123456789')).toBe(before - newPrice);
    const mail = outboxOf(sandbox.bank).find(m => m.kind === 'flightBooking');
    expect(mail).toMatchObject({
      channel: 'EMAIL',
      to: 'ada@example.com',
      loginId: 'chidi.okafor',
    });
    const again = await call('aviconnect/bookFlight', booking(request, newPrice), headers);
    expect(again.description).toContain('already been booked');
    expect(balance('0123456789')).toBe(before - newPrice);
    const found = await call('aviconnect/SerchBookedFlight', {
      bookingReferenceId: mail.value.toLowerCase(),
      surname: 'EZE',
      eTicketNumber: '',
    });
    expect(found.data.AirTravellers).toMatchObject([{ FirstName: 'Ada', LastName: 'Eze' }]);
  });

  it.each([
    ['the fare before confirmation', offerFare => offerFare, 'confirmed price', {}],
    ['a wrong PIN', (_, price) => price, 'PIN', { modeValue: '0000' }],
    [
      'an account of someone else',
      (_, price) => price,
      'not one of your',
      { sourceAccount: '1002003001001' },
    ],
    [
      'other travellers',
      (_, price) => price,
      'differs',
      { airTravellers: JSON.stringify([{ ...traveller, FirstName: 'Obi' }]) },
    ],
  ])('refuses a booking with %s and debits nothing', async (_, amountOf, text, extra) => {
    const headers = await signIn();
    const { offer, request, newPrice } = await confirmed();
    const before = balance('0123456789');
    const form = booking(request, amountOf(offer.TotalFare, newPrice), extra);
    const answer = await call('aviconnect/bookFlight', form, headers);
    expect(answer.description).toContain(text);
    expect(balance('0123456789')).toBe(before);
  });

  it('finds the fixture booking by reference and surname, and nothing for another surname', async () => {
    const found = await call('aviconnect/SerchBookedFlight', {
      bookingReferenceId: 'TVB7Q2',
      surname: 'doe',
      eTicketNumber: '',
    });
    expect(found.data.AirTravellers[0]).toMatchObject({ NamePrefix: 'MR', FirstName: 'JOHN' });
    expect(found.data.FlightSets).toHaveLength(1);
    const other = await call('aviconnect/SerchBookedFlight', {
      bookingReferenceId: 'TVB7Q2',
      surname: 'Okafor',
      eTicketNumber: '',
    });
    expect(other.data).toEqual({ FlightSets: [], AirTravellers: [] });
  });
});
