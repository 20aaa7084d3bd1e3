import type { Files } from './types';

// How long the object address lives after the click: the browser must have started the download.
const REVOKE_AFTER_MS = 10_000;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A browser saves through its own download: no permission to ask, and the customer's browser
// decides the folder (the downloads folder unless told otherwise).
export const files: Files = {
  storagePermissionNeeded: false,
  hasStoragePermission: async () => true,
  requestStoragePermission: async () => true,
  saveToDownloads: async (name, base64, mimeType) => {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = bytesOf(base64);
    } catch {
      throw new Error('The file could not be read');
    }
    const address = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return name;
  },
};
export type { Files, PermissionRationale, StoragePermission } from './types';
