import type { Position } from './types';

export const position: Position = {
  getCurrentPosition(onFix, onError, options) {
    if (!('geolocation' in navigator)) {
      onError(new Error('Position is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
      onError,
      {
        timeout: options?.timeout,
        maximumAge: options?.maximumAge,
        enableHighAccuracy: options?.accuracy?.android === 'high',
      },
    );
  },
};
export type * from './types';
