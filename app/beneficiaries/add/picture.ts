import { pictureData } from '../../platform/pictureData';
import type { PickedFile } from '../../platform/imagePicker/types';
import { imageOptions } from '../shared/imageOptions';

/**
 * A picked picture as the Base64 text the bank keeps, bounded as the pickers are; none (or one
 * that cannot be read here) gives "". The text goes out as it is: the request encodes it once.
 */
export async function pictureText(file: PickedFile | undefined | null): Promise<string> {
  if (typeof file?.base64 === 'string' && file.base64 !== '') return file.base64;
  if (!file?.uri) return '';
  try {
    return await pictureData.readAsBase64Jpeg(file.uri, {
      maxWidth: imageOptions.maxWidth,
      maxHeight: imageOptions.maxHeight,
    });
  } catch {
    return '';
  }
}
