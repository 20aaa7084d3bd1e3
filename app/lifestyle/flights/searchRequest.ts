import { SEARCH_PASSENGER_TYPES, type PassengerCode } from './constants';
import type { TripType } from './types';

export type PassengerCounts = Record<PassengerCode, number>;

/** The passenger records of the search: the counted types only, in table order. */
export const passengersOf = (counts: PassengerCounts) =>
  SEARCH_PASSENGER_TYPES.filter(({ code }) => counts[code] > 0).map(({ code }) => ({
    Code: code,
    Quantity: counts[code],
  }));

interface Trip {
  from: string;
  to: string;
  tripType: TripType;
  /** One-way: the departure day; round trip: {startDate, endDate}. */
  date: unknown;
  counts: PassengerCounts;
  ticketClass: string;
}

const dayOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form body of a search; nested records travel as JSON texts. */
export function searchRequest({ from, to, tripType, date, counts, ticketClass }: Trip) {
  const range = (date ?? {}) as { startDate?: unknown; endDate?: unknown };
  const routes = [
    {
      DepartureDate: dayOf(tripType === 0 ? range.startDate : date),
      OriginLocationCode: from,
      DestinationLocationCode: to,
    },
  ];
  if (tripType === 0) {
    routes.push({
      DepartureDate: dayOf(range.endDate),
      OriginLocationCode: to,
      DestinationLocationCode: from,
    });
  }
  return {
    flightRoutes: JSON.stringify(routes),
    flightPassengers: JSON.stringify(passengersOf(counts)),
    flightAirlines: JSON.stringify([{ AirlineCode: from, Excluded: true }]),
    flightClasses: JSON.stringify([{ Name: ticketClass }]),
    orderByPrice: true,
  };
}
