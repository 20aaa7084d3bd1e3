import type { ImagePicker, PickedFile, PickerOptions, PickerResult } from './types';

const assetOf = (file: File): PickedFile => ({
  uri: URL.createObjectURL(file),
  fileName: file.name,
  fileSize: file.size,
  type: file.type,
  file,
});

/**
 * The browser's file chooser; `capture` offers the camera where the device has one, the front
 * one ("user") when the picker asks for it.
 */
function choose(capture?: 'user' | 'environment'): Promise<PickerResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { assets: [assetOf(file)] } : { didCancel: true });
    });
    // A chooser closed without a file.
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: (options?: PickerOptions) =>
    choose(options?.cameraType === 'front' ? 'user' : 'environment'),
  launchImageLibrary: () => choose(),
};
export type * from './types';
