export {
  DEFAULT_POSITION_OPTIONS,
  GeolocationService,
  type PositionRefusal,
} from './GeolocationService';
export { findItem } from './findItem';
