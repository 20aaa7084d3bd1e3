export { ModalController, modalHostShown } from './ModalController';
export { NonBlockingModal } from './NonBlockingModal';
export { PinModalLayout, type PinModalLayoutProps, type PinModalResult } from './PinModalLayout';
export { PinInput, type PinInputHandle, type PinInputProps, type PinKeyEvent } from './PinInput';
export {
  ValidationModalLayout,
  type ValidationModalLayoutProps,
  type ValidationModalResult,
} from './ValidationModalLayout';
export { ValidationPicker, type ValidationPickerProps } from './ValidationPicker';
export { BiometricModalLayout, type BiometricModalLayoutProps } from './BiometricModalLayout';
export { authModalStyles } from './authModalStyles';
export type * from './types';
