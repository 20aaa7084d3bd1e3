import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePicker, PickerOptions, PickerResult } from './types';

// The library's answers already have the fields of our picker result; options pass unchanged.
type LibraryOptions = Parameters<typeof launchCamera>[0];
const libraryOptions = (options?: PickerOptions) =>
  ({ mediaType: 'photo', ...options }) as LibraryOptions;

export const imagePicker: ImagePicker = {
  launchCamera: async options => (await launchCamera(libraryOptions(options))) as PickerResult,
  launchImageLibrary: async options =>
    (await launchImageLibrary(libraryOptions(options))) as PickerResult,
};
export type * from './types';
