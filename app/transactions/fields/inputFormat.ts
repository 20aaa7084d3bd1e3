import { amountWhole } from '../validation/patterns';

const NOTHING_ELSE = /(?!)/;

/** Keeps digits (as many as an amount holds), and at most two of them after the first point. */
export function amountFormatter(value: string): string {
  const point = value.indexOf('.');
  if (point < 0) return amountWhole(value, NOTHING_ELSE);
  const whole = amountWhole(value.slice(0, point), NOTHING_ELSE);
  const fraction = value
    .slice(point + 1)
    .replace(/\D/g, '')
    .slice(0, 2);
  return `${whole}.${fraction}`;
}

/** Hides every digit within the first 12 characters of a card number. */
export const creditCardFormatter = (rawValue: string): string =>
  rawValue.slice(0, 12).replace(/\d/g, '*') + rawValue.slice(12);

/**
 * The unmasked card number behind a newly reported text: masked places keep the digits
 * already known, every other character is what was typed.
 */
export function unmask(text: string, previousRaw: string): string {
  let raw = '';
  for (let index = 0; index < text.length; index += 1) {
    raw += text[index] === '*' ? (previousRaw[index] ?? '') : text[index];
  }
  return raw;
}
