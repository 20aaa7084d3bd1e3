export {
  SuccessModal,
  type SuccessModalHandle,
  type SuccessModalMessage,
  type SuccessModalProps,
  type SuccessModalRecord,
} from './SuccessModal';
export { SlideModal, type SlideModalHandle, type SlideModalProps } from './SlideModal';
export { ModalTemplate, type ModalTemplateHandle, type ModalTemplateProps } from './ModalTemplate';
export { ModalMask, type ModalMaskProps } from './ModalWindow';
export { circularInOut, enter, popIn, rise } from './motion';
