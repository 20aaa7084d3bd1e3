import { SvgMap } from './SvgMap';

// The browser draws the map itself from the coordinates: no tile server, no key, no network.
export const MapView = SvgMap;
export type * from './types';
