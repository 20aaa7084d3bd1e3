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
