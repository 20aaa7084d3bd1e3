import type { PickerOptions } from '../../platform/imagePicker/types';

/**
 * What the beneficiary forms ask of the photo picker: a photo of at most 600 x 600. The phone's
 * picker hands its Base64 text over with it; the browser's is read from the file.
 */
export const imageOptions: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 600,
  maxHeight: 600,
  includeBase64: true,
};
