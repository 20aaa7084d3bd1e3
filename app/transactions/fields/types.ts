/*
 * Describes what owners pass to the text, list and dropdown fields and what they can call on them;
 * being types only, nothing of it exists at run time. List records are untyped and are read
 * through a `SelectMap`, which names the key of each part, so one field can serve lists of
 * different shapes. Control runs the other way through the handles: a list field gives its own to
 * `onRef` on mounting and gives null on unmounting.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { FieldControl } from '../../core/countryEditions';
import type { ValidationProps } from '../validation';

/** Which field of a list's records plays which part. */
export interface SelectMap {
  /**
   * Key of the row's main text, which also decides which row gets the check mark.
   */
  desc: string;
  val: string;
  subline?: string;
  /**
   * Key of an amount; it wins over `range` and `subline` for the second line.
   */
  line2?: string;
  /**
   * Key of the record's currency code, not the code itself. It is read together with `line2`, and
   * an empty one counts as 'NGN'.
   */
  currency?: string;
  /** Minimum field name, then maximum field name. */
  range?: readonly [string, string];
  /**
   * Key of text that is searched but not drawn; naming it still counts towards the taller row.
   */
  extraData?: string;
}

/** One record of a list; its fields are read through a `SelectMap`. */
export type SelectRecord = Record<string, unknown>;

/**
 * `string & {}` admits other strings while editors keep suggesting the named ones.
 */
export type InputFormat = 'amount' | 'amounts' | 'creditCard' | (string & {});

export type IconLibrary = 'MaterialIcons' | 'MaterialCommunityIcons' | 'Feather';

/** The error state an owner pushes into a text field. */
export interface InputErrorRecord {
  error: boolean;
  userError: string;
}

/**
 * The omitted members are declared again below in the field's own form: `onFocus` and `onBlur`
 * take no event, and `text` becomes optional.
 */
export interface InputProps
  extends
    Omit<ValidationProps, 'text'>,
    Omit<TextInputProps, 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'maxLength'> {
  text?: string;
  onChangeText: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  label?: string;
  userError?: string;
  format?: InputFormat;
  formatInputValue?: (format: InputFormat | undefined, text: string) => string;
  currency?: string | false;
  maxLength?: number;
  theme?: 'light' | 'dark';
  rightIcon?: string;
  iconLib?: IconLibrary;
  iconStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  iconSize?: number;
  onClickRightIcon?: () => void;
  rightNotation?: string;
  description?: string;
  button?: ReactNode;
  noMargin?: boolean;
  noCheck?: boolean;
  validateFn?: () => string;
  testingSuffix?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Carried by some forms; a text field is mandatory only through "req". */
  required?: boolean;
  noLabel?: boolean;
}

/** What owners can do with a text field. */
export interface InputHandle extends FieldControl {
  checkValidation(): number;
  triggerError(error: boolean | InputErrorRecord): void;
  erazeError(): void;
  clearValidationErrorState(): void;
  focusInput(): void;
  reset(): void;
}

export interface ListSelectProps {
  data?: ReadonlyArray<SelectRecord | null | undefined> | null;
  map: SelectMap;
  /**
   * Gets the `map.val` field of a choice, null after `clear`, and no argument when a changed
   * `fill` empties the field.
   */
  callback?: (value?: unknown) => void;
  label?: string;
  placeholder?: string;
  header?: string;
  required?: boolean;
  loading?: boolean;
  editable?: boolean;
  small?: boolean;
  theme?: 'plain' | (string & {});
  /**
   * Drawn from the start without a call to `callback`.
   */
  initialValue?: SelectRecord | null;
  fill?: SelectRecord | null;
  subline?: string;
  sublineMandatory?: boolean;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  crossIcon?: boolean;
  onRef?: (field: ListSelectHandle | null) => void;
  /** Passed by some forms; they change nothing. */
  noSearch?: boolean;
  fullHeight?: boolean;
  validationMode?: string;
}

export interface ListSelectHandle extends FieldControl {
  checkValidation(): number;
  clear(): void;
  itemSelected(record: SelectRecord, silent?: boolean): void;
  toggleModal(): void;
  animateError(show: boolean): void;
}

export interface DropdownProps {
  data?: ReadonlyArray<SelectRecord> | null;
  map: Pick<SelectMap, 'desc' | 'val'>;
  callback?: (value: unknown) => void;
  initialValue?: SelectRecord;
  placeholder?: string;
  mark?: string;
  label?: string;
  required?: boolean;
  validationMode?: string;
  noHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface DropdownHandle extends FieldControl {
  checkValidation(): number;
  handleSelect(item: SelectRecord): () => void;
  handleToggle(): void;
}
