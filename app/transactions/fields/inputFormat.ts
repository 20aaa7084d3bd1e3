/** Keeps digits, and at most two of them after the first point. */
export function amountFormatter(value: string): string {
  const point = value.indexOf('.');
  if (point < 0) return value.replace(/\D/g, '');
  const whole = value.slice(0, point).replace(/\D/g, '');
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
