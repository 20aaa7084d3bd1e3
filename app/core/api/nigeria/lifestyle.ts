import { op, q } from '../catalogue';
import { sessionId } from './sources';

/** The charges answer is a bare amount, a JSON number or a numeric text, with no envelope. */
export const isChargeAmount = (answer: unknown): boolean =>
  (typeof answer === 'number' && Number.isFinite(answer)) ||
  (typeof answer === 'string' && answer.trim() !== '' && Number.isFinite(Number(answer)));

/** Visa applications, movie and event tickets, flights. */
export const lifestyleOperations = [
  op('calculateCostOfVisa', 'POST', 'doBookDubaiVisa/calculateCostOfVisa'),
  op('payDubaiVisa', 'POST', 'doBookDubaiVisa/makePayment', { headers: { sessionId } }),
  op('getMovies', 'GET', 'esbnbox/getMovies'),
  op('getShowTime', 'GET', q`esbnbox/getShowTime?cinemaId=${'cinemaId'}&ticketId=${'ticketId'}`),
  op('getMovieCharges', 'GET', 'esbnbox/getCharges', {
    options: { skipEnvelopeCheck: true },
    accepts: isChargeAmount,
  }),
  op('purchaseMovieTicket', 'POST', 'esbnbox/purchaseNairaboxMovie', { headers: { sessionId } }),
  op('getEventTickets', 'GET', 'esbnbox/getNairaboxEvents'),
  op('purchaseEventTicket', 'POST', 'esbnbox/purchaseNBEventTicket', { headers: { sessionId } }),
  op('getAirports', 'GET', q`aviconnect/getAirports?isLocal=${'isLocal'}`),
  op('searchFlight', 'POST', 'aviconnect/searchFlight'),
  op('getFlightRules', 'POST', 'aviconnect/flightRules'),
  op('confirmPrice', 'POST', 'aviconnect/confirmPrice'),
  op('bookFlight', 'POST', 'aviconnect/bookFlight', { headers: { sessionId } }),
  op('searchBookedFlight', 'POST', 'aviconnect/SerchBookedFlight'),
] as const;
