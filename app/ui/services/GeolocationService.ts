import { DEVICE_OS } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { permissions, RESULTS } from '../../platform/permissions';
import { position, type PositionFix, type PositionOptions } from '../../platform/position';

export const DEFAULT_POSITION_OPTIONS: Readonly<PositionOptions> = {
  timeout: 20000,
  maximumAge: 60000,
  accuracy: { android: 'balanced', ios: 'kilometer' },
};

/** What a position request rejects with when the customer has not allowed it. */
export interface PositionRefusal {
  code: 1;
  name: 'PERMISSION_DENIED';
  description: string;
}

const refusal = (): PositionRefusal => ({
  code: 1,
  name: 'PERMISSION_DENIED',
  description: 'Location permission is not granted',
});

const RATIONALE = {
  title: 'Location permission',
  message: 'Please enable location services to locate the nearby agent locations',
  buttonPositive: 'OK',
};

/** The device position for screens that attach the customer's location, asking on the way. */
export const GeolocationService = {
  async hasLocationPermission(): Promise<boolean> {
    if (DEVICE_OS.IOS) return GeolocationService.hasPermissionIOS();
    if ((await permissions.check('location')) === RESULTS.GRANTED) return true;
    return (await permissions.request('location', RATIONALE)) === RESULTS.GRANTED;
  },

  async hasPermissionIOS(): Promise<boolean> {
    const outcome = await permissions.request('location');
    if (outcome === RESULTS.GRANTED) return true;
    // Location services switched off for the whole device.
    if (outcome === RESULTS.UNAVAILABLE) {
      alerts.alert('Please enable Location Services to locate the nearby agent locations', '', [
        {
          text: 'Go to Settings',
          onPress: () => {
            permissions.openSettings().catch(() => alerts.alert('Unable to open settings'));
          },
        },
        { text: "Don't Use Location" },
      ]);
    }
    return false;
  },

  /** The defaults overlaid key by key by `options`. */
  async getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
    if (!(await GeolocationService.hasLocationPermission())) throw refusal();
    return new Promise((resolve, reject) =>
      position.getCurrentPosition(resolve, reject, { ...DEFAULT_POSITION_OPTIONS, ...options }),
    );
  },
};
