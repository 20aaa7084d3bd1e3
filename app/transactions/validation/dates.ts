const FIELDS = /YYYY|MM|DD/g;

/** True when the text holds an existing date at the places of the format's YYYY, MM and DD. */
export function isCalendarDate(text: string, format: string): boolean {
  if (text.length !== format.length) return false;
  // A format without a year is read in a leap year, so 29 February can pass.
  const parts: Record<string, number> = { YYYY: 2000, MM: 1, DD: 1 };
  for (const match of format.matchAll(FIELDS)) {
    const piece = text.slice(match.index, match.index + match[0].length);
    if (!/^\d+$/.test(piece)) return false;
    parts[match[0]] = Number(piece);
  }
  const { YYYY: year, MM: month, DD: day } = parts;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
