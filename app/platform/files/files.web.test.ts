/*
 * Runs the browser's saving code with a fake document and fake object addresses that record what
 * it makes. The first case follows one download from the decoded bytes to the release of its
 * address; the second shows that bad input stops it before a link exists.
 */
import { files } from './index.web';

jest.useFakeTimers();

const made: { href: string; download: string; click: jest.Mock; remove: jest.Mock }[] = [];
const blobs = new Map<string, Blob>();
const revoke = jest.fn<void, [string]>();

Object.assign(globalThis, {
  document: {
    createElement: () => {
      const link = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
      made.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  },
});
Object.assign(URL, {
  createObjectURL: (blob: Blob) => {
    // Numbered by the map's size before the insert, so the first address is blob:0.
    const address = `blob:${blobs.size}`;
    blobs.set(address, blob);
    return address;
  },
  revokeObjectURL: revoke,
});

describe('browser files', () => {
  it('saves through a download of the decoded bytes under the given name', async () => {
    expect(files.storagePermissionNeeded).toBe(false);
    await expect(files.saveToDownloads('receipt-x.jpg', 'UElD', 'image/jpeg')).resolves.toBe(
      'receipt-x.jpg',
    );
    const [link] = made;
    expect(link).toMatchObject({ download: 'receipt-x.jpg', href: 'blob:0' });
    expect(link.click).toHaveBeenCalledTimes(1);
    const blob = blobs.get('blob:0') as Blob;
    expect([blob.type, await blob.text()]).toEqual(['image/jpeg', 'PIC']);
    jest.advanceTimersByTime(10_000);
    expect(revoke).toHaveBeenCalledWith('blob:0');
  });

  it('refuses text that is not base64, downloading nothing', async () => {
    // The list is shared between the cases and still holds the first case's link.
    made.length = 0;
    await expect(files.saveToDownloads('r.jpg', '%%%', 'image/jpeg')).rejects.toThrow(
      'The file could not be read',
    );
    expect(made).toEqual([]);
  });
});
