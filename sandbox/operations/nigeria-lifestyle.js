const { ok } = require('../envelope');
const { round2 } = require('../bank');
const lifestyle = require('../fixtures/nigeria-lifestyle.json');
const { checkAuthorisation, customerOf, ownAccount } = require('./nigeria-support.cjs');

const DAY = 24 * 60 * 60 * 1000;
const TICKET_TYPES = { adult: '0001', children: '0002', student: '0003' };
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const count = value => {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error('Please choose at least one ticket');
  return n;
};

/** The amount the customer was shown must be what the bank computes. */
function checkAmount(sent, expected) {
  const amount = Number(String(sent ?? '').replace(/,/g, ''));
  if (!Number.isFinite(amount) || round2(amount) !== round2(expected)) {
    throw new Error('The amount does not match the price of the order');
  }
}

const json = (text, what) => {
  try {
    return JSON.parse(String(text ?? ''));
  } catch {
    throw new Error(`The ${what} could not be read`);
  }
};

/** Show times start tomorrow, so that every one of them lies ahead. */
function startOf({ dayOffset, hour, minute }, now = new Date()) {
  const day = new Date(now.getTime() + dayOffset * DAY);
  day.setHours(hour, minute, 0, 0);
  return day;
}

const dayText = date => `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}`;

/** Per bank: seats left per show time, the orders placed. */
function stateOf(bank) {
  if (!bank.lifestyle) bank.lifestyle = { seatsTaken: new Map(), orders: [] };
  return bank.lifestyle;
}

function showTimesOf(bank, cinemaId, movieId) {
  const { seatsTaken } = stateOf(bank);
  return lifestyle.showTimes.map((slot, index) => {
    const id = `ST-${cinemaId}-${movieId}-${index + 1}`;
    const date = startOf(slot);
    const ticketTypes = Object.fromEntries(
      Object.entries(slot.prices).map(([type, price]) => [type, { price }]),
    );
    return {
      id,
      day: dayText(date),
      date: date.toISOString(),
      available: Math.max(0, slot.seats - (seatsTaken.get(id) ?? 0)),
      ticketTypes,
      cinemaId,
      movieId,
    };
  });
}

function findShowTime(bank, showTimeId) {
  for (const movie of lifestyle.movies) {
    for (const cinemaId of movie.cinemas) {
      const found = showTimesOf(bank, cinemaId, movie.id).find(s => s.id === showTimeId);
      if (found) return found;
    }
  }
  throw new Error('The show time could not be found');
}

const movieOf = (origin, movie) => ({
  id: movie.id,
  title: movie.title,
  duration: movie.duration,
  genre: movie.genre,
  description: movie.description,
  featuredImage: `${origin}/tickets/poster/${movie.id}.svg`,
  synopsisImage: `${origin}/tickets/artwork/${movie.id}.svg`,
  youtubeurl: `${origin}/tickets/trailer/${movie.id}`,
  cinemas: movie.cinemas.map(uid => lifestyle.cinemas.find(c => c.uid === uid)),
});

const eventOf = (origin, event) => ({
  id: event.id,
  title: event.title,
  description: event.description,
  date: startOf(event).toISOString(),
  eventArtwork: `${origin}/tickets/artwork/${event.id}.svg`,
  youtubeurl: event.trailer ? `${origin}/tickets/trailer/${event.id}` : '',
  ticketClassses: event.classes,
});

function debit(bank, account, amount, narration) {
  const reference = bank.move({ from: account, amount, narration });
  stateOf(bank).orders.push({ reference, narration, amount });
  return reference;
}

/** Movie and event tickets, the Dubai visa fee. */
module.exports = router => {
  router.add('NIGERIA', 'GET', 'esbnbox/getMovies', ({ companionOrigin }) =>
    ok({ data: { movies: lifestyle.movies.map(movie => movieOf(companionOrigin, movie)) } }),
  );

  router.add('NIGERIA', 'GET', 'esbnbox/getShowTime', ({ bank, query }) => {
    const movie = lifestyle.movies.find(m => m.id === query.ticketId);
    if (!movie) throw new Error('The movie could not be found');
    if (!movie.cinemas.includes(query.cinemaId)) {
      throw new Error('This movie is not showing at the chosen cinema');
    }
    return ok({ data: { showtimes: showTimesOf(bank, query.cinemaId, movie.id) } });
  });

  // The provider answers its flat charge bare, without an envelope.
  router.add('NIGERIA', 'GET', 'esbnbox/getCharges', () => lifestyle.charges);

  router.add('NIGERIA', 'POST', 'esbnbox/purchaseNairaboxMovie', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const account = ownAccount(customer, form.sourceAccount, 'source');
    const { showTimeId } = json(form.ticketInfo, 'show time');
    const showTime = findShowTime(bank, showTimeId);
    const holders = json(form.userDetails, 'ticket list');
    if (!Array.isArray(holders) || holders.length === 0) {
      throw new Error('Please choose at least one ticket');
    }
    let amount = 0;
    let tickets = 0;
    for (const holder of holders) {
      const price = showTime.ticketTypes[holder.ticketType]?.price;
      if (price === undefined || TICKET_TYPES[holder.ticketType] !== holder.ticketTypeId) {
        throw new Error('This ticket type is not sold for the show time');
      }
      const quantity = count(holder.quantity);
      amount += price * quantity;
      tickets += quantity;
    }
    if (Number(form.totalTickets) !== tickets) {
      throw new Error('The number of tickets does not match the order');
    }
    if (tickets > showTime.available) throw new Error('Not enough seats are left for this show');
    checkAmount(form.amount, amount);
    const movie = lifestyle.movies.find(m => m.id === showTime.movieId);
    const reference = debit(
      bank,
      account,
      amount + lifestyle.charges,
      `Movie tickets ${movie.title}`,
    );
    const { seatsTaken } = stateOf(bank);
    seatsTaken.set(showTime.id, (seatsTaken.get(showTime.id) ?? 0) + tickets);
    return ok({ reference, statusMessage: 'Your tickets have been sent to your e-mail' });
  });

  router.add('NIGERIA', 'GET', 'esbnbox/getNairaboxEvents', ({ companionOrigin }) =>
    ok({ data: { events: lifestyle.events.map(event => eventOf(companionOrigin, event)) } }),
  );

  router.add('NIGERIA', 'POST', 'esbnbox/purchaseNBEventTicket', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const account = ownAccount(customer, form.sourceAccount, 'source');
    const classId = String(form.classId ?? '').trim();
    if (classId === '') throw new Error('Please choose a ticket class');
    const event = lifestyle.events.find(e => e.classes[0]?.classid === classId);
    if (!event) throw new Error('The ticket class could not be found');
    const quantity = count(form.quantity);
    const amount = event.classes[0].price * quantity;
    checkAmount(form.amount, amount);
    const reference = debit(
      bank,
      account,
      amount + lifestyle.charges,
      `Event tickets ${event.title}`,
    );
    return ok({ reference, statusMessage: 'Your tickets have been sent to your e-mail' });
  });

  router.add('NIGERIA', 'POST', 'doBookDubaiVisa/calculateCostOfVisa', ({ form }) =>
    ok(visaCost(form.visa_type, form.noof_travellers)),
  );

  router.add('NIGERIA', 'POST', 'doBookDubaiVisa/makePayment', ({ bank, headers, form }) => {
    const customer = customerOf(bank, headers.sessionid);
    checkAuthorisation(customer, form);
    const account = ownAccount(customer, form.sourceAccount, 'source');
    const cost = visaCost(form.visa_type, form.numberOfTraveler);
    const parts = [
      [form.principal_visacost, cost.principalVisaCost],
      [form.comm_on_visafee, cost.commOnVisafe],
      [form.vat_on_visafee, cost.vatOnVisafee],
      [form.amount, cost.totalVisaCost],
    ];
    parts.forEach(([sent, expected]) => checkAmount(sent, expected));
    const reference = debit(bank, account, cost.totalVisaCost, 'Dubai visa fee');
    return ok({ reference, statusMessage: 'Dubai visa fee paid successfully' });
  });
};

/** Fee per traveller, 2 % commission on the fee, 7.5 % VAT on the commission. */
function visaCost(type, travellers) {
  const fee = lifestyle.visaFees[String(type ?? '')];
  if (fee === undefined) throw new Error('Please choose a visa type');
  const people = Number(travellers);
  if (!Number.isInteger(people) || people < 1 || people > 20) {
    throw new Error('The number of travellers must be between 1 and 20');
  }
  const principalVisaCost = round2(fee * people);
  const commOnVisafe = round2(principalVisaCost * 0.02);
  const vatOnVisafee = round2(commOnVisafe * 0.075);
  const totalVisaCost = round2(principalVisaCost + commOnVisafe + vatOnVisafee);
  return { principalVisaCost, commOnVisafe, vatOnVisafee, totalVisaCost };
}
