import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { LocationAccess, LocationPermission } from './types';

const ANSWERS: Record<string, LocationPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const locationAccess: LocationAccess = {
  // The system dialog that turns services on comes with the Android build's location library;
  // until then the reading itself reports services that are off.
  ensureServicesOn: async () => true,
  requestPermission: async () => {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
    return ANSWERS[answer] ?? 'denied';
  },
  openAppSettings: () => {
    void (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings());
  },
};
export type { LocationAccess, LocationPermission, ServicesPrompt } from './types';
