export { Form } from './Form';
export { BiometricButton, type BiometricButtonProps } from './BiometricButton';
export { BiometricService, BIOMETRY_TYPES_REASONS_MAP } from './biometricService';
export { registerFormPicker } from './pickerRegistry';
export { asFormPicker, type FormPickerComponent, type FormPickerProps } from './pickerTypes';
export type * from './types';
