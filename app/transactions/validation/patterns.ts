const NUMBER = String.raw`-?\d+(?:\.\d+)?`;
const LIST = String.raw`\s*${NUMBER}(?:\s*,\s*${NUMBER})*`;

const NUMBER_LIST = new RegExp(`^${LIST}$`);
// A money list may carry one leading character (a currency sign) before its first number.
const MONEY_LIST = new RegExp(`^.?${LIST}$`);

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

const PHONE = /^\+*\(?\d{1,4}\)?[-\s./0-9]*$/;

const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$&+,:;=?@#|'<>.^*()%!-]).{6,}$/;

const SPECIAL_CHARACTER = /[^A-Za-z0-9_\-\s]|[-\s]$/;

/**
 * Most digits before the point of an amount: with its two decimals the figure still fits a double
 * exactly, so what is typed is what is shown, reviewed and sent.
 */
export const AMOUNT_WHOLE_DIGITS = 13;

// Whole part grouped by threes or not grouped at all, then at most two decimals.
const AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d*)(?:\.\d{0,2})?$/;

const wholeDigits = (text: string) => text.split('.')[0]!.replace(/\D/g, '').length;

/** A typed amount that money may move by: above zero, at most two decimals, commas only as grouping. */
export const isValidAmount = (text: string): boolean =>
  AMOUNT.test(text) &&
  /\d/.test(text) &&
  wholeDigits(text) <= AMOUNT_WHOLE_DIGITS &&
  parseFloat(text.replace(/,/g, '')) > 0;

/**
 * How many characters a change put into a text: what the new text holds between the start and the
 * end it shares with the old one. A key press puts in one; a paste may put in many.
 */
export function charactersPutIn(before: string, after: string): number {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.length - start - end;
}

/** The whole part of an amount, kept to its digits (and `keep`) up to the most it may hold. */
export function amountWhole(text: string, keep: RegExp): string {
  let digits = 0;
  let kept = '';
  for (const character of text) {
    if (/\d/.test(character)) {
      if (digits === AMOUNT_WHOLE_DIGITS) continue;
      digits += 1;
      kept += character;
    } else if (keep.test(character) && digits < AMOUNT_WHOLE_DIGITS) kept += character;
  }
  return kept;
}

/**
 * What an amount field keeps of a typed text: digits (as many as an amount holds), grouping
 * commas, one point and at most two decimals after it.
 */
export function amountCharacters(text: string): string {
  const point = text.indexOf('.');
  const whole = amountWhole(point < 0 ? text : text.slice(0, point), /,/);
  if (point < 0) return whole;
  const fraction = text
    .slice(point + 1)
    .replace(/\D/g, '')
    .slice(0, 2);
  return `${whole}.${fraction}`;
}

export const isNumberList = (text: string): boolean => NUMBER_LIST.test(text);
export const isMoneyList = (text: string): boolean => MONEY_LIST.test(text);
export const isEmail = (text: string): boolean => EMAIL.test(text);
export const isPhone = (text: string): boolean =>
  PHONE.test(text) && text.length >= 10 && text.length <= 20;
export const isStrongPassword = (text: string): boolean => STRONG_PASSWORD.test(text);
export const hasSpecialCharacter = (text: string): boolean => SPECIAL_CHARACTER.test(text);

/** Reads a decimal number from the start of the text once its commas are gone; NaN when none. */
export function readAmount(value: number | string | undefined | null): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return NaN;
  return parseFloat(value.replace(/,/g, ''));
}
