import { assetFiles } from '../../platform/assetFiles';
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

let airports: readonly Airport[] | undefined;
let reading: Promise<readonly Airport[]> | undefined;

/** The airport list once it has been read, so that a screen opened again draws it at once. */
export const airportListIfRead = () => airports;

/**
 * Reads the airport list once; a failed read is tried afresh at the next call. Airports worldwide
 * by name, made by scripts/make-reference-lists.mjs: some 700 KB, packed beside the code rather
 * than in it, so that the app does not load them at start.
 */
export function loadAirportList(): Promise<readonly Airport[]> {
  reading ??= assetFiles
    .readText('airportList.json')
    .then(text => {
      const rows: unknown = JSON.parse(text);
      if (!Array.isArray(rows) || rows.length === 0) throw new Error('The airport list is empty');
      airports = rows as Airport[];
      return airports;
    })
    .catch((fault: unknown) => {
      reading = undefined;
      throw fault;
    });
  return reading;
}

/** Nigeria first, then the others by name. */
export const countryList: readonly CountryEntry[] = countryRows;
