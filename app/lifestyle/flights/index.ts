export { FlightBookingIndex } from './FlightBookingIndex';
export { SearchFlight } from './SearchFlight';
export { FlightResults } from './FlightResults';
export { BookFlight } from './BookFlight';
export { FBHistory } from './FBHistory';
