import { Linking, PermissionsAndroid, type Permission } from 'react-native';
import { RESULTS, type PermissionOutcome, type Permissions } from './types';

const ANDROID_PERMISSION: Record<string, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
};

const outcomeOf = (answer: string): PermissionOutcome => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
};

// Android's own permission module; telling an absent camera apart needs the permissions library,
// which comes with the native build.
export const permissions: Permissions = {
  async check(kind) {
    return (await PermissionsAndroid.check(ANDROID_PERMISSION[kind]))
      ? RESULTS.GRANTED
      : RESULTS.DENIED;
  },
  async request(kind, rationale) {
    return outcomeOf(await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale));
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
};
export { RESULTS };
export type * from './types';
