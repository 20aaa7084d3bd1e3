import type { PickerDescriptor } from '../../transactions';
import { imageOptions } from '../shared/imageOptions';

/** The optional photo of every add form, on every step. */
export const photoField: PickerDescriptor = {
  id: 'image',
  type: 'photoPicker',
  props: {
    title: 'Upload Beneficiary Photo',
    description: '.jpg only',
    icon: 'camera',
    imageOptions,
  },
};
