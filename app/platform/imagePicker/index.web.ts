import type { ImagePicker, PickedFile, PickerResult } from './types';

const assetOf = (file: File): PickedFile => ({
  uri: URL.createObjectURL(file),
  fileName: file.name,
  fileSize: file.size,
  type: file.type,
  file,
});

/** The browser's file chooser; `capture` offers the camera where the device has one. */
function choose(capture: boolean): Promise<PickerResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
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
  launchCamera: () => choose(true),
  launchImageLibrary: () => choose(false),
};
export type * from './types';
