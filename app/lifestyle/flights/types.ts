/** One flight of a leg, in flying order. */
export interface FlightEntry {
  DepartureAirportCode?: string;
  ArrivalAirportCode?: string;
  DepartureDate?: string;
  ArrivalDate?: string;
  FlightNumber?: string;
  MarketingAirlineCode?: string;
}

/** One leg of an offer or of a booked flight. */
export interface FlightLeg {
  DepartureAirportCode?: string;
  ArrivalAirportCode?: string;
  Duration?: string;
  DepartureDate?: string;
  ArrivalDate?: string;
  StopOvers?: number;
  OperatingAirlineName?: string;
  FlightEntries?: FlightEntry[];
}

export interface PassengerFare {
  PassengerType: string;
  Quantity: number | string;
}

/** One offer of a search answer's `ResultList`. */
export interface FlightOffer {
  TotalFare: number;
  Currency: string;
  AgentId: string | number;
  GDSId: string | number;
  Properties: { CombinationID: string | number; RecommendationID: string | number };
  PassengerFares: PassengerFare[];
  FlightDetails: FlightLeg[];
}

export interface FlightRulePenalty {
  DepartureAirportCode?: string;
  MarketingAirlineCode?: string;
  ArrivalAirportCode?: string;
  FareRules?: { Text?: string }[];
}

export type TripType = 0 | 1;

export interface FlightResultsParams {
  list: FlightOffer[];
  session: string;
  tripType: TripType;
}

export interface BookFlightParams {
  flight: FlightOffer;
  session: string;
}
