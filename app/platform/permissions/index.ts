import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS as LIBRARY_RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { RESULTS, type PermissionKind, type PermissionOutcome, type Permissions } from './types';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
  location: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
};

// The library tells a device without the facility ("unavailable") from a refusal, and a refusal
// the system no longer asks about ("blocked") from one it still may ask again ("denied").
const outcomeOf = (status: PermissionStatus): PermissionOutcome => {
  switch (status) {
    case LIBRARY_RESULTS.GRANTED:
    case LIBRARY_RESULTS.LIMITED:
      return RESULTS.GRANTED;
    case LIBRARY_RESULTS.BLOCKED:
      return RESULTS.BLOCKED;
    case LIBRARY_RESULTS.UNAVAILABLE:
      return RESULTS.UNAVAILABLE;
    default:
      return RESULTS.DENIED;
  }
};

export const permissions: Permissions = {
  check: async kind => outcomeOf(await check(ANDROID_PERMISSION[kind])),
  request: async (kind, rationale) => outcomeOf(await request(ANDROID_PERMISSION[kind], rationale)),
  openSettings: async () => {
    try {
      await openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
export { RESULTS };
export type * from './types';
