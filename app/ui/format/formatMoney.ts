/** Prefix symbols by currency code; any other currency value is shown as given ("GHS", "CC"). */
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  NGN: '₦',
  USD: '$',
  GBP: '£',
  EUR: '€',
  JPY: '¥',
  CAD: '$',
  ZAR: 'R',
  SGD: '$',
  AUD: '$',
};

export type MoneyAmount = number | string | null | undefined;

const currencyPrefix = (currency: string): string => CURRENCY_SYMBOLS[currency] ?? currency;

function group(whole: string, separator: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, separator);
}

/**
 * Amount text: prefix, one blank, sign, grouped whole part and a fixed fraction.
 * A null currency drops the prefix; a null amount asks for the prefix alone.
 */
export function formatMoney(
  amount: MoneyAmount,
  currency: string | null = 'NGN',
  decimals = 2,
  decimalSeparator = '.',
  thousandsSeparator = ',',
): string | null {
  if (amount === null) return currency === null ? null : currencyPrefix(currency);

  const text = String(amount);
  if (!/^\s*[+-]?\d/.test(text)) return '';

  const exponentAt = text.indexOf('e');
  const suffix = exponentAt >= 0 ? text.slice(exponentAt) : '';
  const value = exponentAt >= 0 ? parseFloat(text.slice(0, exponentAt)) : Number(amount);
  // Texts that start like a number but are not one as a whole ("1,234", "12abc").
  if (!Number.isFinite(value)) return '';

  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  const sign = rounded < 0 ? '-' : '';
  const magnitude = Math.abs(rounded);
  const whole = String(Math.trunc(magnitude));
  const shortest = String(magnitude);
  const pointAt = shortest.indexOf('.');
  const digits = pointAt >= 0 ? shortest.slice(pointAt + 1) : '';
  const fraction = decimals > 0 ? decimalSeparator + digits.padEnd(decimals, '0') : '';

  const grouped =
    thousandsSeparator === '' || (thousandsSeparator === decimalSeparator && fraction !== '')
      ? whole
      : group(whole, thousandsSeparator);

  const number = `${sign}${grouped}${fraction}${suffix}`;
  return currency === null ? number : `${currencyPrefix(currency)} ${number}`;
}
