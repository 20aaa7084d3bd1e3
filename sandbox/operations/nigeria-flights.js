const { randomBytes } = require('node:crypto');
const { ok, refuse } = require('../envelope');
const { round2 } = require('../bank');
const { outboxOf } = require('../outbox');
const { checkAuthorisation, customerOf, ownAccount, text } = require('./nigeria-support.cjs');
const flights = require('../fixtures/nigeria-flights.json');

const SEGMENT_MINUTES = 75;
const CONNECTION_MINUTES = 60;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EXPIRED = 'Your flight search has expired, please search again';

const json = (text, what) => {
  try {
    return JSON.parse(String(text ?? ''));
  } catch {
    throw new Error(`The ${what} could not be read`);
  }
};

const sameAmount = (sent, expected) => {
  const amount = Number(String(sent ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) && round2(amount) === round2(expected);
};

/** Per bank: search sessions by id, bookings (the fixture's first), counters. */
function stateOf(bank) {
  if (!bank.flights) {
    bank.flights = {
      sessions: new Map(),
      bookings: structuredClone(flights.bookings),
      next: 1,
    };
  }
  return bank.flights;
}

const pad = n => String(n).padStart(2, '0');
/** Local date-time text, as the service writes it. */
const stamp = (day, minutes) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMinutes(minutes);
  const [d, t] = date.toISOString().split('T');
  return `${d}T${t.slice(0, 8)}`;
};
const durationText = minutes => `${Math.floor(minutes / 60)}h ${pad(minutes % 60)}m`;

/** The airports a leg stops at: the airline's own, or others where those are an end. */
function stopsOn(airline, from, to) {
  const spare = flights.stopsAlternatives.filter(code => code !== from && code !== to);
  return airline.via.map((code, i) => (code === from || code === to ? spare[i] : code));
}

function legOf(airline, route) {
  const { OriginLocationCode: from, DestinationLocationCode: to, DepartureDate: day } = route;
  const airports = [from, ...stopsOn(airline, from, to), to];
  const [hours, minutes] = airline.departure.split(':').map(Number);
  let clock = hours * 60 + minutes;
  const start = clock;
  const entries = airports.slice(0, -1).map((code, i) => {
    const entry = {
      DepartureAirportCode: code,
      ArrivalAirportCode: airports[i + 1],
      DepartureDate: stamp(day, clock),
      ArrivalDate: stamp(day, clock + SEGMENT_MINUTES),
      MarketingAirlineCode: airline.code,
      FlightNumber: String(200 + 10 * i + airports.length),
    };
    clock += SEGMENT_MINUTES + CONNECTION_MINUTES;
    return entry;
  });
  const end = clock - CONNECTION_MINUTES;
  return {
    DepartureAirportCode: from,
    ArrivalAirportCode: to,
    Duration: durationText(end - start),
    DepartureDate: stamp(day, start),
    ArrivalDate: stamp(day, end),
    StopOvers: entries.length - 1,
    OperatingAirlineName: airline.name,
    FlightEntries: entries,
  };
}

function readSearch(form) {
  const routes = json(form.flightRoutes, 'flight routes');
  const passengers = json(form.flightPassengers, 'passenger list');
  const classes = json(form.flightClasses, 'cabin class');
  if (!Array.isArray(routes) || routes.length < 1 || routes.length > 2) {
    throw new Error('Please choose a one-way or a round trip');
  }
  for (const route of routes) {
    const { OriginLocationCode: from, DestinationLocationCode: to, DepartureDate: day } = route;
    if (!/^[A-Z]{3}$/.test(from ?? '') || !/^[A-Z]{3}$/.test(to ?? '') || from === to) {
      throw new Error('Please choose two different airports');
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day ?? '')) throw new Error('Please choose the travel dates');
  }
  if (routes[1] && routes[1].DepartureDate < routes[0].DepartureDate) {
    throw new Error('The return date must not be before the departure date');
  }
  const counts = {};
  for (const { Code, Quantity } of Array.isArray(passengers) ? passengers : []) {
    if (!(Code in flights.passengerShares) || !Number.isInteger(Quantity) || Quantity < 1) {
      throw new Error('The passenger list could not be read');
    }
    counts[Code] = Quantity;
  }
  if (Object.keys(counts).length === 0) throw new Error('Please select at least one passenger');
  const cabin = classes?.[0]?.Name;
  const factor = flights.classFactors[cabin];
  if (factor === undefined) throw new Error('Please choose a cabin class');
  return { routes, counts, factor };
}

function offersOf(search, sessionId) {
  const { routes, counts, factor } = search;
  return flights.airlines.map((airline, index) => {
    const fares = Object.entries(counts).map(([type, quantity]) => ({
      PassengerType: type,
      Quantity: quantity,
      fare: round2(airline.fare * factor * flights.passengerShares[type] * routes.length),
    }));
    return {
      TotalFare: round2(fares.reduce((sum, { fare, Quantity }) => sum + fare * Quantity, 0)),
      Currency: 'NGN',
      AgentId: flights.agentId,
      GDSId: airline.gdsId,
      Properties: {
        CombinationID: `${sessionId.slice(-6)}-${airline.code}`,
        RecommendationID: `R${index + 1}`,
      },
      PassengerFares: fares.map(({ PassengerType, Quantity }) => ({ PassengerType, Quantity })),
      FlightDetails: routes.map(route => legOf(airline, route)),
      airline,
    };
  });
}

/** The session's offer the request names by its four identifiers. */
function offerOf(bank, form) {
  const session = stateOf(bank).sessions.get(String(form.flightSessionId ?? ''));
  if (!session) throw new Error(EXPIRED);
  const offer = session.offers.find(
    candidate =>
      candidate.Properties.CombinationID === form.combinationId &&
      candidate.Properties.RecommendationID === form.recommendationId &&
      candidate.AgentId === form.agentId &&
      String(candidate.GDSId) === form.gdsId,
  );
  if (!offer) throw new Error('The chosen flight offer could not be found');
  return offer;
}

/** The offer as the service lists it, without the sandbox's own airline record. */
function shown(offer) {
  const listed = { ...offer };
  delete listed.airline;
  delete listed.booked;
  return listed;
}

const rulesOf = offer =>
  offer.airline.rules.length === 0
    ? []
    : offer.FlightDetails.map(leg => ({
        DepartureAirportCode: leg.DepartureAirportCode,
        MarketingAirlineCode: offer.airline.code,
        ArrivalAirportCode: leg.ArrivalAirportCode,
        FareRules: offer.airline.rules.map(Text => ({ Text })),
      }));

const travellerCount = offer =>
  offer.PassengerFares.reduce((sum, fare) => sum + Number(fare.Quantity), 0);

function readTravellers(offer, sent) {
  const travellers = json(sent, 'traveller list');
  if (!Array.isArray(travellers) || travellers.length !== travellerCount(offer)) {
    throw new Error('Please give the details of every passenger');
  }
  for (const fare of offer.PassengerFares) {
    const given = travellers.filter(t => t.PassengerTypeCode === fare.PassengerType).length;
    if (given !== Number(fare.Quantity)) throw new Error('The passenger types do not match');
  }
  for (const t of travellers) {
    if (!text(t.FirstName) || !text(t.LastName)) {
      throw new Error('Every passenger needs a first and a last name');
    }
  }
  return travellers;
}

function nextReference(state) {
  const n = state.next++;
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  return `TV${letters[n % 24]}${String(n).padStart(2, '0')}${letters[(n * 7) % 24]}`;
}

/** Flight search, fare rules, price confirmation, booking and look-up. */
module.exports = router => {
  router.add('NIGERIA', 'POST', 'aviconnect/searchFlight', ({ bank, form }) => {
    const search = readSearch(form);
    const SessionId = `FS${randomBytes(8).toString('hex').toUpperCase()}`;
    const offers = offersOf(search, SessionId);
    if (String(form.orderByPrice) === 'true') offers.sort((a, b) => a.TotalFare - b.TotalFare);
    stateOf(bank).sessions.set(SessionId, { offers, confirmed: new Map() });
    return ok({ data: { SessionId, ResultList: offers.map(shown) } });
  });

  router.add('NIGERIA', 'POST', 'aviconnect/flightRules', ({ bank, form }) => {
    const offer = offerOf(bank, form);
    if (!offer.PassengerFares.some(fare => fare.PassengerType === form.passengerTypeCode)) {
      throw new Error('The passenger type is not part of this offer');
    }
    return ok({ data: { FlightRulePenalties: rulesOf(offer) } });
  });

  router.add('NIGERIA', 'POST', 'aviconnect/confirmPrice', ({ bank, form }) => {
    const offer = offerOf(bank, form);
    if (!sameAmount(form.serviceCharge, offer.TotalFare)) {
      throw new Error('The fare does not match the chosen offer');
    }
    readTravellers(offer, form.airTravellers);
    const billing = json(form.billingAddress, 'billing address');
    if (!MAIL.test(String(billing?.ContactEmail ?? ''))) {
      throw new Error('Please enter a valid contact e-mail address');
    }
    const NewPrice = round2(offer.TotalFare + flights.ticketingFee);
    const session = stateOf(bank).sessions.get(form.flightSessionId);
    session.confirmed.set(offer.Properties.CombinationID, {
      NewPrice,
      airTravellers: form.airTravellers,
      billingAddress: form.billingAddress,
    });
    return ok({ data: { NewPrice, FlightRulePenalties: rulesOf(offer) } });
  });

  router.add('NIGERIA', 'POST', 'aviconnect/bookFlight', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const account = ownAccount(customer, form.sourceAccount, 'source');
    const offer = offerOf(bank, form);
    const state = stateOf(bank);
    const confirmed = state.sessions
      .get(form.flightSessionId)
      .confirmed.get(offer.Properties.CombinationID);
    if (!confirmed) throw new Error('Please confirm the price of the flight first');
    if (offer.booked) throw new Error('This flight offer has already been booked');
    const sameRequest =
      confirmed.airTravellers === form.airTravellers &&
      confirmed.billingAddress === form.billingAddress &&
      sameAmount(form.serviceCharge, offer.TotalFare);
    if (!sameRequest) throw new Error('The booking differs from the confirmed price request');
    if (!sameAmount(form.amount, confirmed.NewPrice)) {
      throw new Error('The amount does not match the confirmed price');
    }
    const travellers = readTravellers(offer, form.airTravellers);
    const billing = json(form.billingAddress, 'billing address');
    const reference = nextReference(state);
    const route = offer.FlightDetails.map(
      leg => `${leg.DepartureAirportCode}-${leg.ArrivalAirportCode}`,
    ).join(' ');
    bank.move({
      from: account,
      amount: confirmed.NewPrice,
      narration: `Flight ${reference} ${route}`,
    });
    offer.booked = true;
    const AirTravellers = travellers.map((t, i) => ({
      PassengerTypeCode: t.PassengerTypeCode,
      NamePrefix: t.NamePrefix,
      FirstName: t.FirstName,
      LastName: t.LastName,
      BirthDate: t.BirthDate,
      eTicketNumber: `555${String(state.next * 100 + i).padStart(10, '0')}`,
    }));
    state.bookings.push({ reference, FlightSets: offer.FlightDetails, AirTravellers });
    const tickets = AirTravellers.map(t => `${t.FirstName} ${t.LastName} ${t.eTicketNumber}`);
    outboxOf(bank).push({
      channel: 'EMAIL',
      to: billing.ContactEmail,
      loginId: customer.loginId,
      kind: 'flightBooking',
      value: reference,
      text: `Your flight ${route} is booked. Booking reference ${reference}. E-tickets: ${tickets.join('; ')}`,
      at: new Date().toISOString(),
    });
    return ok({
      statusMessage: 'Your flight has been booked',
      data: { BookingReferenceId: reference },
    });
  });

  router.add('NIGERIA', 'POST', 'aviconnect/SerchBookedFlight', ({ bank, form }) => {
    const reference = text(form.bookingReferenceId).toUpperCase();
    const surname = text(form.surname).toUpperCase();
    const ticket = text(form.eTicketNumber);
    if (!reference || !surname) return refuse('Please enter the booking reference and surname');
    const booking = stateOf(bank).bookings.find(
      b =>
        b.reference === reference &&
        b.AirTravellers.some(t => t.LastName.toUpperCase() === surname) &&
        (ticket === '' || b.AirTravellers.some(t => t.eTicketNumber === ticket)),
    );
    // The service answers an unknown booking with empty lists.
    if (!booking) return ok({ data: { FlightSets: [], AirTravellers: [] } });
    return ok({ data: { FlightSets: booking.FlightSets, AirTravellers: booking.AirTravellers } });
  });
};
