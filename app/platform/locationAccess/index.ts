import { Linking, PermissionsAndroid } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';
import type { LocationAccess, LocationPermission } from './types';

const ANSWERS: Record<string, LocationPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const locationAccess: LocationAccess = {
  // Google Play services' own dialog, in the system's words; a decline or a dialog that cannot
  // open (no Play services, no answer in time) leaves the services off.
  ensureServicesOn: async ({ timeout }) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), timeout);
    });
    const answered = promptForEnableLocationIfNeeded({ interval: 10000 }).then(
      () => true,
      () => false,
    );
    try {
      return await Promise.race([answered, late]);
    } finally {
      clearTimeout(timer);
    }
  },
  requestPermission: async () => {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return ANSWERS[answer] ?? 'denied';
  },
  openAppSettings: () => {
    Linking.openSettings().catch(() => undefined);
  },
};
export type { LocationAccess, LocationPermission, ServicesPrompt } from './types';
