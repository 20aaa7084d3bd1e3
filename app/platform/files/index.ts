import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { Files, StoragePermission } from './types';

// From Android 13 on, apps write their own downloads without the old storage permissions.
const PERMISSIONLESS_API_LEVEL = 33;

const PERMISSIONS: Record<StoragePermission, Permission> = {
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

// Writing files needs a native file library that the Android build does not bring yet.
export const files: Files = {
  storagePermissionNeeded:
    Platform.OS === 'android' && Number(Platform.Version) < PERMISSIONLESS_API_LEVEL,
  hasStoragePermission: permission => PermissionsAndroid.check(PERMISSIONS[permission]),
  requestStoragePermission: async (permission, rationale) =>
    (await PermissionsAndroid.request(PERMISSIONS[permission], rationale)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  saveToDownloads: async () => {
    throw new Error('Saving files is not available on this device yet');
  },
};
export type { Files, PermissionRationale, StoragePermission } from './types';
