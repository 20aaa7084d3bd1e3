/** What a custom check gives: a true `state` reports `message`. */
export interface CustomValidationResult {
  state: boolean;
  message: string;
}

/** The field properties the rules read. */
export interface ValidationProps {
  text?: string | null;
  validationMode?: string;
  label?: string;
  min?: number | string;
  max?: number | string;
  range?: { min?: number | string; max?: number | string };
  dateFormat?: string;
  checkBalance?: number | string;
  customError?: string;
  customInputValidation?: (text: string) => CustomValidationResult | null | undefined | void;
  isLoading?: boolean;
  lookupError?: string | boolean;
}

/** The field state the rules read. */
export interface ValidationState {
  focused: boolean;
  rawValue: string;
}

/** Handed by a text field to `validationSwitch` for each rule token. */
export interface ValidationContext {
  validationType: string;
  props: ValidationProps;
  state: ValidationState;
  setValidationError: (message: string) => void;
  buildError: (message: string) => string;
  erazeError: () => void;
}
