export { FlightBookingIndex } from './FlightBookingIndex';
export { SearchFlight } from './SearchFlight';
export { FlightResults } from './FlightResults';
