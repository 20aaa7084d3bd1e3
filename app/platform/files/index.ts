/*
 * Saves base64 content to the shared downloads and answers for the storage permissions. The API
 * level, read once on loading, decides both the permission flag and the way of writing: 28 needs
 * the permission and writes to the folder, 29 to 32 need it and use the media store, 33 uses the
 * media store without it. Saving does not check the permission itself, so callers ask first.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import BlobUtil from 'react-native-blob-util';
import type { Files, StoragePermission } from './types';

// From Android 13 on, apps write their own downloads without the old storage permissions.
const PERMISSIONLESS_API_LEVEL = 33;
// From Android 10 on, shared folders are written through the media store, which also indexes.
const MEDIA_STORE_API_LEVEL = 29;

const PERMISSIONS: Record<StoragePermission, Permission> = {
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

const apiLevel = Number(Platform.Version);

async function saveThroughMediaStore(name: string, base64: string, mimeType: string) {
  const staged = `${BlobUtil.fs.dirs.CacheDir}/${name}`;
  await BlobUtil.fs.writeFile(staged, base64, 'base64');
  try {
    // The await keeps the staged file until the copy has ended; returning the bare promise would
    // run the deletion while the copy is still reading.
    return await BlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType },
      'Download',
      staged,
    );
  } finally {
    // Not awaited, and its failure is swallowed, so a leftover cache file cannot turn a finished
    // save into an error.
    BlobUtil.fs.unlink(staged).catch(() => undefined);
  }
}

async function saveToFolder(name: string, base64: string, mimeType: string) {
  const path = `${BlobUtil.fs.dirs.DownloadDir}/${name}`;
  await BlobUtil.fs.writeFile(path, base64, 'base64');
  // Galleries and download lists learn of the file; the scan's outcome changes nothing.
  BlobUtil.fs.scanFile([{ path, mime: mimeType }]).catch(() => undefined);
  return path;
}

export const files: Files = {
  storagePermissionNeeded: Platform.OS === 'android' && apiLevel < PERMISSIONLESS_API_LEVEL,
  hasStoragePermission: permission => PermissionsAndroid.check(PERMISSIONS[permission]),
  requestStoragePermission: async (permission, rationale) =>
    (await PermissionsAndroid.request(PERMISSIONS[permission], rationale)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  saveToDownloads: async (name, base64, mimeType) => {
    const save = apiLevel >= MEDIA_STORE_API_LEVEL ? saveThroughMediaStore : saveToFolder;
    try {
      // Awaited here so that a rejection reaches the catch below.
      return await save(name, base64, mimeType);
    } catch {
      throw new Error('The file could not be saved to your downloads');
    }
  },
};
export type { Files, PermissionRationale, StoragePermission } from './types';
