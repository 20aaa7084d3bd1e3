import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SuccessModalMessage } from '../../ui/modals';
import type { DropdownProps, InputErrorRecord, InputProps, ListSelectProps } from '../fields/types';

export type AuthorizationMode = 'PIN' | 'TOKEN';

/** The method and value every authorised request carries. */
export interface AuthorizationChoice {
  validationMode: AuthorizationMode;
  modeValue: string;
}

/** Kit pickers that a form draws through its picker registry. */
export type PickerType =
  | 'date'
  | 'dateRangePicker'
  | 'cycle'
  | 'radioButton'
  | 'photoPicker'
  | 'sessionSelector'
  | 'ticketAmountPicker';

/** What `Form` itself reads of a descriptor's properties besides the control's own. */
interface FormReadProps {
  required?: boolean;
  initialValue?: unknown;
}

interface DescriptorBase {
  id: string;
  /** Drawn from this step on; absent or 0: from the start. */
  step?: number;
}

export interface InputDescriptor extends DescriptorBase {
  type: 'input';
  props?: Partial<InputProps> & FormReadProps;
  /** Starting text, put back whenever the owner redraws. */
  prefill?: string;
}

export interface SelectDescriptor extends DescriptorBase {
  type: 'select';
  props: ListSelectProps & FormReadProps;
}

export interface DropdownDescriptor extends DescriptorBase {
  type: 'dropdown';
  props: DropdownProps & FormReadProps;
}

export interface ValidationDescriptor extends DescriptorBase {
  type: 'validation';
  props?: Record<string, unknown>;
}

export interface AmountWithCurrencyDescriptor extends DescriptorBase {
  type: 'amountWithCurrency';
  props?: Record<string, unknown>;
  /** The amount input, then the currency select. */
  content: readonly [InputDescriptor, SelectDescriptor];
}

/** Properties of a kit picker; the picker names its own. */
export type PickerProps = FormReadProps & { callbackFormat?: string } & Record<string, unknown>;

export interface PickerDescriptor extends DescriptorBase {
  type: PickerType;
  props?: PickerProps;
}

export type FormFieldDescriptor =
  | InputDescriptor
  | SelectDescriptor
  | DropdownDescriptor
  | ValidationDescriptor
  | AmountWithCurrencyDescriptor
  | PickerDescriptor;

/** One entry of a form: a field, a ready-made element, or nothing (conditional fields). */
export type FormEntry = FormFieldDescriptor | ReactElement | false | null | undefined | '';

/** The form's state, handed whole to `onConfirm`. */
export interface FormValues {
  [id: string]: unknown;
  activeStep?: number;
  steps?: number[];
  validationMode?: AuthorizationMode;
  modeValue?: string;
  /** Set on the biometric route, equal to `modeValue`. */
  pin?: string;
}

/** What the form as a whole draws from its values: an input draws its own text. */
export type FormShape = Pick<FormValues, 'activeStep' | 'steps' | 'validationMode' | 'modeValue'>;

/** Enough of a navigation handle to name the current route. */
export interface FormNavigation {
  getState(): { index?: number; routes: ReadonlyArray<{ name: string }> } | undefined;
}

export interface FormProps {
  data: readonly FormEntry[];
  onConfirm: (values: FormValues, clearAllFields: () => void) => void;
  onInputChanged?: (id: string, value: unknown) => void;
  onInputBlurred?: (id: string, value: unknown) => void;
  onInputFocused?: (id: string) => void;
  onRef?: (form: FormHandle) => void;
  buttonLabel?: string;
  loading?: boolean;
  loadingText?: string;
  disableButton?: boolean;
  buttonLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  validateSteps?: boolean;
  withBiometric?: boolean;
  extraButtonLabel?: string;
  onExtraButtonPress?: () => void;
  extraButtonStyle?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn inside a modal: no separator above the authorisation block. */
  modal?: boolean;
  elementCleared?: (descriptor: FormFieldDescriptor) => void;
  onSuccessClose?: () => void;
  renderFooter?: () => ReactNode;
  last?: boolean;
  padding?: boolean;
  style?: StyleProp<ViewStyle>;
  navigation?: FormNavigation;
}

export type ClearKind = 'Input' | 'Select' | 'Validation' | (string & {});

/** The operations an owner drives its form with. */
export interface FormHandle {
  readonly activeStep: number;
  validate(check?: boolean, callback?: () => void, modeValue?: string): boolean;
  validateField(id: string, kind?: string): boolean;
  setStep(step: number): void;
  clear(id: string, kind: ClearKind): void;
  reset(): void;
  clearAllFields(): void;
  clearErrorState(id: string): void;
  triggerInputError(id: string, record: InputErrorRecord): void;
  triggerInputErazeError(id: string): void;
  triggerSuccess(message: SuccessModalMessage): void;
  onBiometricPIN(pin: string): void;
}
