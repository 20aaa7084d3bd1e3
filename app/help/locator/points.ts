import type { MAP_TRANSPORT_NAVIGATIONS } from '../../core/globals';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** One branch or ATM; fields beyond these pass through as the source sent them. */
export interface BankServicePoint extends MapPosition {
  /** Map database (Nigeria). */
  branchname?: string;
  branchaddress?: string;
  /** Metres from the map database; as the service sends it (Ghana). */
  distance?: number | string;
  /** Bank service (Ghana). */
  branchName?: string;
  atmName?: string;
  address1?: string;
  [field: string]: unknown;
}

export type TravelMode = keyof typeof MAP_TRANSPORT_NAVIGATIONS;

export interface BankServiceNavParams {
  title?: string;
  item: { type?: TravelMode; position: MapPosition; destination: BankServicePoint };
}

/** Where the map starts, and what stands in for the device position until one is known. */
export const DEFAULT_MAP_POSITION: MapPosition = { latitude: 40.73061, longitude: -73.935242 };

export const isDefaultPosition = ({ latitude, longitude }: MapPosition) =>
  latitude === DEFAULT_MAP_POSITION.latitude && longitude === DEFAULT_MAP_POSITION.longitude;

const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine), written with two decimals. */
export function getDistance(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_KM * c).toFixed(2);
}

/** A distance in metres as kilometres with one decimal. */
export const metresText = (metres: unknown) => (Number(metres) / 1000).toFixed(1);

/** A distance the service gave: a non-empty text or a non-zero number. */
export const hasGivenDistance = (distance: unknown) =>
  (typeof distance === 'string' && distance !== '') ||
  (typeof distance === 'number' && distance !== 0);

export const hasCoordinates = (point: MapPosition) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

const GHANA_PREFIX = '(GH) ';

/** The name shown: Nigeria's `branchname`, a Ghana branch without its "(GH) ", or the ATM's. */
export function pointName(point: BankServicePoint): string {
  if (point.branchname) return point.branchname;
  if (point.branchName) {
    const at = point.branchName.indexOf(GHANA_PREFIX);
    return at >= 0 ? point.branchName.slice(at + GHANA_PREFIX.length) : point.branchName;
  }
  return point.atmName ?? '';
}

export const pointAddress = (point: BankServicePoint) =>
  point.branchaddress ?? point.address1 ?? '';

/**
 * A Ghana point's distance: the service's own when it gave one, else measured from the device,
 * else none (the default position is not where the customer is).
 */
export function ghanaDistance(point: BankServicePoint, position: MapPosition): string | undefined {
  if (hasGivenDistance(point.distance)) return String(point.distance);
  if (isDefaultPosition(position) || !hasCoordinates(point)) return undefined;
  return getDistance(position.latitude, position.longitude, point.latitude, point.longitude);
}
