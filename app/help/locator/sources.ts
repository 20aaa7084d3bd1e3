/*
 * Fetches the locator's points for either country and returns them in one shared shape. The
 * Nigeria path writes the position into an SQL query and reads `rows`; the Ghana path needs no
 * position and picks its address and list field by service. Both pass through `getJson` and
 * `listOf`, so a caller gets a list, possibly empty, or a rejected promise.
 */
import { URL_ATM_LIST, URL_BRANCHES } from '../../core/api';
import { BANK_SERVICES, globals } from '../../core/globals';
import { pageSettings } from '../../core/pageSettings';
import { URL_COUNTRIES } from '../../core/request';
import { send } from '../../platform/http';
import type { BankServicePoint, MapPosition } from './points';

export type BankService = keyof typeof BANK_SERVICES;

/** A coordinate as the shortest decimal numeral, never in exponent form. */
export function sqlNumber(value: number): string {
  // NaN and infinity stop here, before they can become words inside the query.
  if (!Number.isFinite(value)) throw new Error('The position is not a number');
  const shortest = String(value);
  // Numbers below 0.000001 print with an exponent: 1e-7 is written as "0.000000100000" and then
  // trimmed to "0.0000001".
  return shortest.includes('e') ? value.toFixed(12).replace(/\.?0+$/, '') : shortest;
}

/** The map database's query: the ten points nearest the position, branches only if asked. */
export function nigeriaQuery(service: BankService, { longitude, latitude }: MapPosition): string {
  const point = `${sqlNumber(longitude)} ${sqlNumber(latitude)}`;
  const where = service === BANK_SERVICES.BRANCHES ? " where location_type like 'branch'" : '';
  return (
    'select ST_X(ST_Centroid(the_geom)) as longitude,ST_Y(ST_Centroid(the_geom)) as latitude,' +
    'branchname, branchaddress,ST_Distance(the_geom::geography, ' +
    `ST_PointFromText('POINT(${point})', 4326)::geography) as distance ` +
    `from tavorabank${where} ORDER BY distance ASC LIMIT 10`
  );
}

async function getJson(url: string): Promise<Record<string, unknown>> {
  const { text } = await send({ url, method: 'GET', headers: {} });
  const answer: unknown = JSON.parse(text);
  if (answer === null || typeof answer !== 'object') throw new Error('Not a JSON record');
  return answer as Record<string, unknown>;
}

function listOf(answer: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const list = answer[field];
  // A missing list is an error, not an empty result, so the screen can alert instead of showing no
  // points.
  if (!Array.isArray(list)) throw new Error(`No ${field} in the answer`);
  return list.filter(item => item !== null && typeof item === 'object');
}

export async function fetchNigeriaPoints(
  service: BankService,
  position: MapPosition,
): Promise<BankServicePoint[]> {
  const query = encodeURIComponent(nigeriaQuery(service, position));
  const answer = await getJson(`${pageSettings.LOCATOR_SQL_URL}/api/v2/sql?q=${query}`);
  return listOf(answer, 'rows') as BankServicePoint[];
}

/** Ghana's whole list, straight from the service (no envelope), coordinates made numbers. */
export async function fetchGhanaPoints(service: BankService): Promise<BankServicePoint[]> {
  const base = URL_COUNTRIES[globals.SELECTED_COUNTRY][globals.pointing_to];
  const branches = service === BANK_SERVICES.BRANCHES;
  const answer = await getJson(base + (branches ? URL_BRANCHES : URL_ATM_LIST));
  // The numbers follow the spread so that they replace the originals; an absent coordinate becomes
  // NaN, which `hasCoordinates` rejects.
  return listOf(answer, branches ? 'branchList' : 'atmLocationsList').map(item => ({
    ...item,
    latitude: Number(item.latitude),
    longitude: Number(item.longitude),
  }));
}
