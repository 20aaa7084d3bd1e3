export { CameraGalleryService } from './cameraGalleryService';
export { ModalContent, type SheetAction } from './ModalContent';
export {
  PhotoPickerModal,
  type PhotoPickerModalHandle,
  type PhotoPickerModalProps,
} from './PhotoPickerModal';
export { RESULTS } from '../../platform/permissions';
export type { PickedFile, PickerOptions, PickerResult } from '../../platform/imagePicker';
