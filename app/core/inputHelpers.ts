/** Anything that checks its own field: 0 when the value passes, anything else when it fails. */
export interface FieldControl {
  checkValidation(): unknown;
}

/**
 * Asks every control (null stands for a field that is not shown), without stopping at a
 * failure, so every failing field shows its error at once; true when none failed.
 */
export function checkInputValidation(controls: ReadonlyArray<FieldControl | null>): boolean {
  let failures = 0;
  for (const control of controls) {
    if (control !== null && control.checkValidation() !== 0) failures += 1;
  }
  return failures === 0;
}

/** The text in lower case with its first character in upper case; "" for anything else. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The text form of `value` without any white space. */
export function removeSpaces(value: unknown): string {
  return String(value).replace(/\s/g, '');
}

/** Amounts from 100000 up are shown without decimals. */
export function getDecimals(amount: unknown): number {
  return Number(amount) >= 100000 ? 0 : 2;
}
