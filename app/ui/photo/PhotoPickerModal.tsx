/*
 * Joins a sheet to the camera and gallery service. The parent opens it through the ref's toggle;
 * pressing a row starts a picker while the sheet is still up, the result goes to that row's
 * callback, and the sheet is toggled again once the promise settles.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { alerts } from '../../platform/alert';
import type { PickerOptions, PickerResult } from '../../platform/imagePicker';
import { SlideModal, type SlideModalHandle } from '../modals';
import { CameraGalleryService } from './cameraGalleryService';
import { ModalContent, type SheetAction } from './ModalContent';

export interface PhotoPickerModalHandle {
  toggle(): void;
}

export interface PhotoPickerModalProps {
  noCam?: boolean;
  noGallery?: boolean;
  imageOptions?: PickerOptions;
  cameraCallback?: (result: PickerResult) => void;
  galleryCallback?: (result: PickerResult) => void;
  handleError?: () => void;
  ref?: Ref<PhotoPickerModalHandle>;
}

/**
 * A promise can reject with any value, so one that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A sheet offering the camera and the photo library; it runs the chosen one. */
export function PhotoPickerModal({
  noCam,
  noGallery,
  imageOptions,
  cameraCallback,
  galleryCallback,
  handleError,
  ref,
}: PhotoPickerModalProps) {
  const sheet = useRef<SlideModalHandle>(null);
  useImperativeHandle(ref, () => ({ toggle: () => sheet.current?.toggle() }));

  // When the camera permission is not granted, openCamera's promise never settles, so none of the
  // steps below run and the sheet is not toggled.
  const run = (open: typeof CameraGalleryService.openCamera, deliver?: typeof cameraCallback) => {
    open(imageOptions)
      .then(result => deliver?.(result))
      .catch((error: unknown) => {
        // Standing after the then, this also catches an error thrown by the result callback
        // itself. handleError replaces the alert and is not given the error.
        if (handleError) handleError();
        else alerts.alert('Warning', messageOf(error));
      })
      .finally(() => sheet.current?.toggle());
  };

  // Which actions are offered is fixed when the sheet is made.
  const [offered] = useState(() => ({ camera: !noCam, gallery: !noGallery }));
  const camera: SheetAction = {
    icon: 'camera',
    title: 'Take picture',
    onClick: () => run(CameraGalleryService.openCamera, cameraCallback),
  };
  const gallery: SheetAction = {
    icon: 'folder-multiple-image',
    title: 'Select from Gallery',
    onClick: () => run(CameraGalleryService.openGallery, galleryCallback),
  };
  // The camera comes first; with noCam set at the first draw, only the gallery row is left.
  const actions = [...(offered.camera ? [camera] : []), ...(offered.gallery ? [gallery] : [])];

  return (
    <SlideModal ref={sheet} header="Take a photo or choose from library" crossIcon={false}>
      <ModalContent data={actions} />
    </SlideModal>
  );
}
