import BlobUtil from 'react-native-blob-util';
import type { AssetFiles } from './types';

// The Android build packs app/assets/files into the APK's assets (android/app/build.gradle).
export const assetFiles: AssetFiles = {
  readText: async name => String(await BlobUtil.fs.readFile(BlobUtil.fs.asset(name), 'utf8')),
};
export type { AssetFiles } from './types';
