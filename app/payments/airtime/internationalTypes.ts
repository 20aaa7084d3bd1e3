/** A network serving a foreign number. */
export interface TelcoBiller {
  id?: string | number;
  name?: string;
  currency?: string;
  [field: string]: unknown;
}

interface PricePoint {
  user?: number | string;
}

/** An airtime or data package of a network. */
export interface TopUpPackage {
  id?: string | number;
  name?: string;
  productType?: { name?: string };
  priceType?: 'range' | 'fixed' | (string & {});
  price?: PricePoint & { min?: PricePoint; max?: PricePoint };
  [field: string]: unknown;
}

export const PRODUCTS = [
  { value: 'Mobile Top Up', text: 'Airtime' },
  { value: 'Mobile Data', text: 'Data' },
] as const;

export const PACKAGE_TYPES = [
  { value: 'range', text: 'Variable' },
  { value: 'fixed', text: 'Fixed' },
] as const;

const HOME_CODES: Record<string, string> = { GHANA: '233', NIGERIA: '234' };

/** A number of the home country: its code first, after at most one "+" or "0". */
export function isHomeNumber(number: string, country: string): boolean {
  const code = HOME_CODES[country];
  return code !== undefined && new RegExp(`^[+0]?${code}`).test(number);
}

const numberOf = (value: unknown) => Number(String(value ?? '').replace(/,/g, ''));

/** The limit text under the amount, or "" when the amount fits the package. */
export function limitText(amount: string, pack: TopUpPackage | undefined, currency: string) {
  if (amount === '' || !pack?.price || pack.priceType === 'fixed') return '';
  const value = numberOf(amount);
  const min = pack.price.min?.user;
  const max = pack.price.max?.user;
  if (min !== undefined && value < numberOf(min)) return `Minimum amount is ${currency} ${min}`;
  if (max !== undefined && value > numberOf(max)) return `Maximum amount is ${currency} ${max}`;
  return '';
}
