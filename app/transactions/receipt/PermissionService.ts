import { files, type PermissionRationale, type StoragePermission } from '../../platform/files';

/**
 * Resolves true when the app may use shared storage: at once where no runtime grant exists (iOS,
 * Android 13 and later, browsers), else once the permission is held or the system grants it.
 */
async function checkAndroidPermission(
  permission: StoragePermission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (!files.storagePermissionNeeded) return true;
  if (await files.hasStoragePermission(permission)) return true;
  return files.requestStoragePermission(permission, rationale);
}

export const PermissionService = {
  ANDROID_WRITE_STORAGE: () => checkAndroidPermission('write'),
  ANDROID_READ_STORAGE: () => checkAndroidPermission('read'),
  checkAndroidPermission,
};
