/*
 * Shares text or a picture through `navigator.share` and reports how it ended. Both operations go
 * through `viaWebShare`, which turns a closed sheet into an outcome and passes other failures on.
 * Only text has a clipboard fallback; a picture is rejected.
 */
import type { ShareOutcome, ShareSheet } from './types';

const isDismissal = (fault: unknown) =>
  fault instanceof DOMException && fault.name === 'AbortError';

async function viaWebShare(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (fault) {
    if (isDismissal(fault)) return 'dismissed';
    throw fault;
  }
}

function pictureFile(base64: string, mimeType: string, fileName: string): File {
  // `atob` yields one character per byte, with codes 0 to 255: 'UElD' becomes 'PIC', stored as 80,
  // 73, 67.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: mimeType });
}

// The Web Share API where the browser has it; without it, text is put on the clipboard.
export const shareSheet: ShareSheet = {
  shareText: async message => {
    if (typeof navigator.share === 'function') return viaWebShare({ text: message });
    if (!navigator.clipboard) throw new Error('Sharing is not available in this browser');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
  sharePicture: async ({ base64, mimeType, fileName }) => {
    const data = { files: [pictureFile(base64, mimeType, fileName)] };
    // A browser may share text yet refuse files, so `canShare` is asked about this very data.
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      throw new Error('Sharing pictures is not available in this browser');
    }
    return viaWebShare(data);
  },
};
export type { ShareOutcome, ShareSheet, SharedPicture } from './types';
