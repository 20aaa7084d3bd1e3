/*
 * Checks the Android saving module against a mocked blob library, so no real file is written. The
 * module fixes its API level while it loads, so each case goes through onApiLevel, which loads a
 * separate copy under a chosen level and hands back the mock that copy uses. The cases then cover
 * the permission flag, the two ways of writing and the one message that replaces a failure in
 * either.
 */
import type { Files } from './types';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/data/cache', DownloadDir: '/storage/emulated/0/Download' },
      writeFile: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
      scanFile: jest.fn(async () => undefined),
    },
    MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/downloads/7') },
  },
}));

type BlobUtilMock = {
  fs: Record<'writeFile' | 'unlink' | 'scanFile', jest.Mock>;
  MediaCollection: { copyToMediaStore: jest.Mock };
};

/** The Android files module on a phone of the given API level, with the library's mock. */
function onApiLevel(level: number): { files: Files; blob: BlobUtilMock } {
  let loaded: { files: Files; blob: BlobUtilMock } | undefined;
  // The level is faked before the module is required, because the module reads it once on loading.
  // The requires share this isolated registry, so the module sees the faked Platform, and the mock
  // carries no calls from earlier cases.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    loaded = {
      files: (require('.') as typeof import('.')).files,
      blob: require('react-native-blob-util').default,
    };
  });
  return loaded!;
}

describe('Android downloads', () => {
  // 32 < 33 still needs the permission, 33 < 33 does not.
  it.each([
    [28, true],
    [32, true],
    [33, false],
  ])('API level %i needs the storage permission: %s', (level, needed) => {
    expect(onApiLevel(level).files.storagePermissionNeeded).toBe(needed);
  });

  it('from Android 10 writes through the media store and removes the staged copy', async () => {
    const { files, blob } = onApiLevel(33);
    const where = await files.saveToDownloads('receipt-1.jpg', 'AAEC', 'image/jpeg');
    expect(where).toBe('content://media/downloads/7');
    expect(blob.fs.writeFile).toHaveBeenCalledWith('/data/cache/receipt-1.jpg', 'AAEC', 'base64');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'receipt-1.jpg', parentFolder: '', mimeType: 'image/jpeg' },
      'Download',
      '/data/cache/receipt-1.jpg',
    );
    // The save does not wait for the deletion but starts it before resolving, so the call is
    // already recorded here.
    expect(blob.fs.unlink).toHaveBeenCalledWith('/data/cache/receipt-1.jpg');
  });

  it('before Android 10 writes to the downloads folder and asks for a media scan', async () => {
    const { files, blob } = onApiLevel(28);
    const path = '/storage/emulated/0/Download/receipt-1.jpg';
    expect(await files.saveToDownloads('receipt-1.jpg', 'AAEC', 'image/jpeg')).toBe(path);
    expect(blob.fs.writeFile).toHaveBeenCalledWith(path, 'AAEC', 'base64');
    expect(blob.fs.scanFile).toHaveBeenCalledWith([{ path, mime: 'image/jpeg' }]);
  });

  it.each([
    ['the write', 28, (blob: BlobUtilMock) => blob.fs.writeFile],
    ['the media store', 33, (blob: BlobUtilMock) => blob.MediaCollection.copyToMediaStore],
  ])('reports a failure of %s with a message for the customer', async (_, level, failing) => {
    const { files, blob } = onApiLevel(level);
    // Taken from this case's own mock, since each load makes a new one.
    failing(blob).mockRejectedValueOnce(new Error('ENOSPC'));
    await expect(files.saveToDownloads('r.jpg', 'AAEC', 'image/jpeg')).rejects.toThrow(
      'The file could not be saved to your downloads',
    );
  });
});
