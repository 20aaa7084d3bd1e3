/** Amount text back to a number: commas dropped, then read like a floating-point prefix. */
export function getClearAmount(text: string): number {
  return parseFloat(text.replace(/,/g, ''));
}

/** Ghana numbers written with the country code ("+233", "233", "0233") in local "0" form. */
export function getClearPhone(phone?: string | null): string {
  return (phone ?? '').replace(/^[+0]?[2/][3/][3/]/, '0');
}

type Rebuild = (letters: string, digits: string) => string | null;

const INPUT_FORMATS: Readonly<Record<string, Rebuild>> = {
  XXYYYYY: (l, d) => (l.length === 2 && d.length === 5 ? l + d : null),
  'XXYY-YYYYYYY': (l, d) =>
    l.length === 2 && d.length === 9 ? `${l}${d.slice(0, 2)}-${d.slice(2)}` : null,
  'Ghana Card': (l, d) =>
    (l.length === 2 && d.length === 11) || (l.length === 3 && d.length === 10)
      ? `${l}-${d.slice(0, -1)}-${d.slice(-1)}`
      : null,
  'GPS Address': (l, d) =>
    l.length === 2 && (d.length === 7 || d.length === 8)
      ? `${l}-${d.slice(0, -4)}-${d.slice(-4)}`
      : null,
};

/** Regroups identity-card numbers, GPS addresses and vehicle codes; other values come back as given. */
export function formatInputValue(format: string | undefined, value?: string | null): string {
  if (!value) return '';
  const rebuild = format === undefined ? undefined : INPUT_FORMATS[format];
  if (!rebuild) return value;
  const cleaned = value.replace(/[^A-Za-z0-9_]/g, '');
  const letters = (cleaned.match(/^[A-Za-z]+/)?.[0] ?? '').toUpperCase();
  const digits = cleaned.match(/\d+/)?.[0] ?? '';
  return rebuild(letters, digits) ?? value;
}

/** Upper-cases the value; the format argument only lets it serve as a blur formatter. */
export function formatUppercase(_format: string | undefined, value?: string | null): string {
  return value ? value.toUpperCase() : '';
}

export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB'] as const;

/** File size by powers of 1000; sizes beyond the unit table stay in its nearest unit. */
export function formatBytes(size?: number | null): string | null {
  if (!size) return null;
  const raw = Math.floor(Math.log(size) / Math.log(1000));
  const exponent = Math.min(Math.max(raw, 0), BYTE_UNITS.length - 1);
  const value = size / 1000 ** exponent;
  const rounded = exponent === 2 ? Math.round(value * 100) / 100 : Math.round(value);
  return `${rounded} ${BYTE_UNITS[exponent]}`;
}

/** Branch distances come in hundredths of a kilometre. */
export function formatDistance(distance?: number | string | null): string {
  return (Number(distance ?? 0) / 100).toFixed(1);
}

export const formatters = {
  getClearAmount,
  getClearPhone,
  formatInputValue,
  formatUppercase,
  toTitleCase,
  formatBytes,
  formatDistance,
};
