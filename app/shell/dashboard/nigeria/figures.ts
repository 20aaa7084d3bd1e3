/** How the Nigeria dashboard sizes and rounds its amounts, by the length of the plain amount text. */
const plainLength = (amount: unknown): number =>
  amount === undefined || amount === null || amount === '' ? 0 : String(amount).length;

/** The circle's font size. */
export function getFontSize(amount: unknown): number {
  const length = plainLength(amount);
  if (length >= 12) return 13;
  if (length >= 9) return 15;
  if (length === 8) return 17;
  return 22;
}

/** The circle drops the decimals once the whole part, sign included, is longer than 5. */
export function getDecimals(amount: unknown): number {
  if (amount === undefined || amount === null || amount === '') return 2;
  const value = Number(amount);
  if (!Number.isFinite(value)) return 2;
  return String(Math.trunc(value)).length > 5 ? 0 : 2;
}

/** A balance tile's font size. */
export function tileFontSize(amount: unknown): number {
  const length = plainLength(amount);
  if (length >= 16) return 8;
  if (length >= 14) return 10;
  if (length >= 10) return 11;
  if (length >= 7) return 14;
  return 18;
}
