import type { ImagePicker, PickerResult } from './types';

// The camera and library pickers come with the native build's image-picker library; until then
// both answer as a device without them.
const unavailable = (): Promise<PickerResult> =>
  Promise.resolve({
    errorCode: 'camera_unavailable',
    errorMessage: 'Picture picking is not available on this device yet',
  });

export const imagePicker: ImagePicker = {
  launchCamera: unavailable,
  launchImageLibrary: unavailable,
};
export type * from './types';
