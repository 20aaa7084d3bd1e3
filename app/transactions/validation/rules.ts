/*
 * Decides whether a field's text passes one rule token and reports the messages of those that
 * fail. `ruleTokens` splits a rule string at its bars, and `validationSwitch` takes a context for
 * a single token, finds its checks in a table and runs them in order. Checks return their outcome
 * and leave the field alone; `validationSwitch` alone turns outcomes into calls that set or erase
 * the error. Look-ups take a path of their own because they can fail without a message.
 */
import { getClearAmount } from '../format';
import { isCalendarDate } from './dates';
import { isValidIban } from './iban';
import {
  hasSpecialCharacter,
  isEmail,
  isMoneyList,
  isNumberList,
  isPhone,
  isStrongPassword,
  isValidAmount,
  readAmount,
} from './patterns';
import type { ValidationContext } from './types';

export const MESSAGES = {
  EMPTY: 'Cannot be empty',
  DESTINATION_SHORT: 'Cannot be less 10',
  LOOKUP_FAILED: 'no user with entered account number where found',
  INVALID_AMOUNT: 'Enter a valid amount',
} as const;

/** The one rule of every amount a customer types to move money; amount fields apply it always. */
export const AMOUNT_RULE = 'validAmount';

/**
 * Compared exactly with the field's label, so rewording the label on a form switches off the
 * ten-character check there.
 */
const DESTINATION_LABEL = 'Enter Destination Account';
const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * A string other than 'erase' is a failure message. Null passes and leaves the messages of earlier
 * tokens standing, while 'erase' passes and clears them.
 */
type Check = (text: string, context: ValidationContext) => string | null | 'erase';

/**
 * Counts characters as typed, commas and blanks included; an empty text is too short and fails.
 */
const minLength =
  (length: number, message: string): Check =>
  text =>
    text.length < length ? message : null;

/**
 * Checks the length only; 'abcd' passes `len4`, so a PIN field adds `number` to its rule string.
 */
const exactLength =
  (length: number): Check =>
  text =>
    text.length !== length ? `${length} digits required` : null;

/**
 * `test` describes the fault, so true means failure. Empty text passes, which lets a field stay
 * blank unless `req` is also in its rule string.
 */
const whenFilled =
  (test: (text: string) => boolean, message: string): Check =>
  text =>
    text !== '' && test(text) ? message : null;

/** Each token's check: a message when it fails, 'erase' when it passes and clears the error. */
const CHECKS: Readonly<Record<string, Check[]>> = {
  req: [
    text => (text === '' ? MESSAGES.EMPTY : null),
    (text, { props, state }) =>
      text !== '' && props.label === DESTINATION_LABEL && !state.focused && text.length < 10
        ? MESSAGES.DESTINATION_SHORT
        : null,
  ],
  min4: [minLength(4, '4 characters required')],
  min10: [minLength(10, 'min 10 characters required')],
  min13: [minLength(13, 'min 13 characters required')],
  len4: [
    (text, context) =>
      text === '' && (context.props.validationMode ?? '').includes('optional')
        ? 'erase'
        : exactLength(4)(text, context),
  ],
  len6: [exactLength(6)],
  len8: [exactLength(8)],
  len10: [exactLength(10)],
  len13: [exactLength(13)],
  pin: [text => (text.length < 4 || text.length > 8 ? 'PIN length must be 4 to 8 digits' : null)],
  pinGhana: [text => (text.length !== 4 ? 'PIN length must be 4 digits' : null)],
  password: [
    minLength(6, '6 characters required'),
    text => (isStrongPassword(text) ? null : 'Password does not match the rules'),
  ],
  newPassword: [
    minLength(8, '8 characters required'),
    text => (isStrongPassword(text) ? null : 'Password does not match the rules'),
  ],
  number: [whenFilled(text => !isNumberList(text), 'Not a number')],
  money: [whenFilled(text => !isMoneyList(text), 'Not a money amount')],
  creditCard: [
    (_, { state }) =>
      !isNumberList(state.rawValue) || state.rawValue.length < 15 ? 'Not a valid PAN' : null,
  ],
  iban: [text => (isValidIban(text) ? null : 'Not a valid IBAN')],
  mail: [text => (isEmail(text) ? null : 'Valid mail required')],
  specialchar: [text => (hasSpecialCharacter(text) ? 'No special characters allowed' : null)],
  phone: [text => (isPhone(text) ? null : 'Please enter valid phone number')],
  date: [
    (text, { props }) => {
      const format = props.dateFormat ?? DEFAULT_DATE_FORMAT;
      return isCalendarDate(text, format) ? null : `Please enter date in format ${format}`;
    },
  ],
  // Comparisons with no readable number are false, so the amount tokens pass for them.
  min: [
    (text, { props }) =>
      readAmount(text) < readAmount(props.min) ? 'Minimum Amount required' : null,
  ],
  max: [
    (text, { props }) =>
      readAmount(text) > readAmount(props.max) ? 'Maximum Amount required' : null,
  ],
  amountRange: [
    (text, { props }) => {
      const amount = readAmount(text);
      // Both bounds are inclusive. A missing range or bound reads as NaN and does not limit that
      // side.
      return amount < readAmount(props.range?.min) || amount > readAmount(props.range?.max)
        ? 'Amount not in range (Min/Max'
        : null;
    },
  ],
  [AMOUNT_RULE]: [whenFilled(text => !isValidAmount(text), MESSAGES.INVALID_AMOUNT)],
  amount: [whenFilled(text => getClearAmount(text) < 1, 'Please, enter amount')],
  balance: [
    (text, { props }) => {
      // With no balance given the limit is 0, so amounts above zero fail until one arrives. A
      // balance that cannot be read gives NaN and stops nothing.
      const limit = props.checkBalance === undefined ? 0 : readAmount(props.checkBalance);
      return text !== '' && readAmount(text) > limit
        ? (props.customError ?? 'Total amount is bigger than available balance')
        : null;
    },
  ],
  custom: [
    (text, { props }) => {
      const result = props.customInputValidation?.(text);
      // A true `state` means the text is refused. Without a callback, or when it returns nothing,
      // the token passes.
      return result && result.state ? result.message : null;
    },
  ],
  opt: [() => 'erase'],
  optional: [() => null],
};

/**
 * Also serves the empty token of a field without a rule string, which is how such a field comes to
 * refuse empty text.
 */
const UNKNOWN_TOKEN: Check[] = [text => (text === '' ? MESSAGES.EMPTY : 'erase')];

/** Applies one rule token to a field; true when it failed and reported its message. */
export function validationSwitch(context: ValidationContext): boolean {
  const text = context.props.text ?? '';
  // Handled before the table because a `Check` cannot fail without giving a message, as a running
  // look-up must.
  if (context.validationType === 'lookup') return lookup(context);
  let failed = false;
  // The loop does not stop at the first failure: `password` on 'abc' reports both its length and
  // its strength message.
  for (const check of CHECKS[context.validationType] ?? UNKNOWN_TOKEN) {
    const outcome = check(text, context);
    // Clears messages only. `failed` stays as it is, and so do the results already returned for
    // earlier tokens.
    if (outcome === 'erase') context.erazeError();
    else if (outcome !== null) {
      context.setValidationError(outcome);
      failed = true;
    }
  }
  return failed;
}

// A look-up still running fails quietly; a finished one fails with its error text.
function lookup({ props, setValidationError }: ValidationContext): boolean {
  // Tested before the error, so a result left from an earlier look-up is not shown while a new one
  // runs.
  if (props.isLoading) return true;
  if (!props.lookupError) return false;
  setValidationError(
    typeof props.lookupError === 'string' ? props.lookupError : MESSAGES.LOOKUP_FAILED,
  );
  return true;
}

/** The tokens of a rule string; a field without one is checked with the empty token. */
export const ruleTokens = (validationMode?: string): string[] =>
  validationMode ? validationMode.split('|') : [''];

/** The rule string of an amount field: its own tokens, then the amount rule when it lacks it. */
export const withAmountRule = (validationMode?: string): string => {
  const tokens = ruleTokens(validationMode);
  // Compares whole tokens, so a longer token that merely contains the rule's name does not count
  // as having it. With no rule string the tokens are [''], which join to '|validAmount' and keep
  // the empty check.
  return tokens.includes(AMOUNT_RULE) ? (validationMode ?? '') : [...tokens, AMOUNT_RULE].join('|');
};
