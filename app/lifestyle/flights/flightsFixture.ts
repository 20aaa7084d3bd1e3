/*
 * Runs a fixed flight search and gives its answer in the shape the results screen takes, wrapping
 * the callback-style API call in a promise.
 */
import { API } from '../../core/api';
import type { ApiResponse } from '../../core/request';
import { searchRequest, type PassengerCounts } from './searchRequest';
import type { FlightResultsParams, TripType } from './types';

/** Searches Lagos - Accra at the sandbox, as the search screen would, for the results params. */
export function searchAtSandbox(
  tripType: TripType = 0,
  counts: PassengerCounts = { ADT: 2, CHD: 1, INF: 0 },
): Promise<FlightResultsParams> {
  // Trip type 0 is the round trip and needs both ends of a range, since `searchRequest` adds the
  // way back from `endDate`; type 1 takes one day as plain text.
  const body = searchRequest({
    from: 'LOS',
    to: 'ACC',
    tripType,
    date: tripType === 0 ? { startDate: '2031-03-04', endDate: '2031-03-11' } : '2031-03-04',
    counts,
    ticketClass: 'Economy',
  });
  return new Promise((resolve, reject) =>
    API.searchFlight(
      {
        success: (answer: ApiResponse) => {
          const data = answer.data as {
            ResultList: FlightResultsParams['list'];
            SessionId: string;
          };
          resolve({ list: data.ResultList, session: data.SessionId, tripType });
        },
        error: (text?: string) => reject(new Error(text)),
      },
      body,
    ),
  );
}
