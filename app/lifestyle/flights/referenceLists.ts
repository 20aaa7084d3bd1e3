import airportRows from './data/airportList.json';
import countryRows from './data/countryList.json';

/** One airport of the picker; `AirportCode` is what is sent. */
export type Airport = {
  Id: number;
  AirportName: string;
  AirportCode: string;
  CountryCode: string;
  CityName: string;
  CityCode: string;
};

/** One country of the booking pickers; `code` is what is sent. */
export type CountryEntry = {
  name: string;
  dial_code: string;
  code: string;
  latitude: number;
  longitude: number;
};

/** Airports worldwide by name, made by scripts/make-reference-lists.mjs. */
export const airportList: readonly Airport[] = airportRows;

/** Nigeria first, then the others by name. */
export const countryList: readonly CountryEntry[] = countryRows;
