import Geolocation from '@react-native-community/geolocation';
import type { Position } from './types';

// The app asks for the location permission itself, at the moment of use and with its own texts;
// the library must not prompt on its own. A reading without the permission fails (code 1).
Geolocation.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'auto' });

export const position: Position = {
  getCurrentPosition: (onFix, onError, options) =>
    Geolocation.getCurrentPosition(
      ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
      onError,
      {
        timeout: options?.timeout,
        maximumAge: options?.maximumAge,
        // Android's levels: only "high" asks for satellite accuracy; the others are balanced.
        enableHighAccuracy: options?.accuracy?.android === 'high',
      },
    ),
};
export type * from './types';
