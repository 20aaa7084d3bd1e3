import type { PictureData } from './types';

// On the phone the picker hands the Base64 text over with the picture (`includeBase64`); reading a
// file by its address is not part of the Android app, so a caller without that text keeps what it had.
export const pictureData: PictureData = {
  readAsBase64Jpeg: () => Promise.reject(new Error('Reading a picture is not available here')),
};
export type { PictureBounds, PictureData } from './types';
