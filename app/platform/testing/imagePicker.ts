import type { ImagePicker, PickerOptions, PickerResult } from '../imagePicker/types';

type Answer = { result: PickerResult } | { error: unknown };

let camera: Answer = { result: { didCancel: true } };
let library: Answer = { result: { didCancel: true } };

/** Every opening, in order, with the options handed over. */
export const pickerOpenings: { source: 'camera' | 'library'; options?: PickerOptions }[] = [];

/** Test double: each picker answers what the test set (a cancel until then). */
export const imagePickerDouble = {
  camera(result: PickerResult) {
    camera = { result };
  },
  library(result: PickerResult) {
    library = { result };
  },
  failCamera(error: unknown) {
    camera = { error };
  },
  failLibrary(error: unknown) {
    library = { error };
  },
  reset() {
    camera = { result: { didCancel: true } };
    library = { result: { didCancel: true } };
    pickerOpenings.length = 0;
  },
};

const answer = (held: Answer) =>
  'error' in held ? Promise.reject(held.error) : Promise.resolve(held.result);

export const imagePicker: ImagePicker = {
  launchCamera(options) {
    pickerOpenings.push({ source: 'camera', options });
    return answer(camera);
  },
  launchImageLibrary(options) {
    pickerOpenings.push({ source: 'library', options });
    return answer(library);
  },
};
export type * from '../imagePicker/types';
