import type { PictureData } from './types';

// The phone's picker can hand the Base64 text over itself; reading a file by its address is not
// part of the Android app yet, so the caller keeps the picture it had.
export const pictureData: PictureData = {
  readAsBase64Jpeg: () => Promise.reject(new Error('Reading a picture is not available here')),
};
export type { PictureBounds, PictureData } from './types';
