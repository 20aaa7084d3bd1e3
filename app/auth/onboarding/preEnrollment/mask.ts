/**
 * The first three characters, an asterisk for each character beyond five, the last two: a
 * shorter text shows whole. Absent or empty gives the empty text.
 */
export function maskMiddle(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (value.length <= 5) return value;
  return value.slice(0, 3) + '*'.repeat(value.length - 5) + value.slice(-2);
}

/** An e-mail address masked before its "@", the domain shown. */
export function maskEmail(value: unknown): string {
  if (typeof value !== 'string') return '';
  const at = value.lastIndexOf('@');
  return at < 0 ? maskMiddle(value) : maskMiddle(value.slice(0, at)) + value.slice(at);
}
