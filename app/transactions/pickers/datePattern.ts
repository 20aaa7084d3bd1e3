/** Date patterns of the pickers: "DD", "MM" and "YYYY"; any other character stands for itself. */
const TOKEN = /YYYY|MM|DD/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, token => {
    if (token === 'YYYY') return pad(date.getFullYear(), 4);
    if (token === 'MM') return pad(date.getMonth() + 1, 2);
    return pad(date.getDate(), 2);
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The local midnight of a text written in `pattern`; undefined when it is not such a date. */
export function parseDate(text: unknown, pattern: string): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const order: string[] = pattern.match(TOKEN) ?? [];
  const source = escape(pattern).replace(TOKEN, token =>
    token === 'YYYY' ? '(\\d{4})' : '(\\d{2})',
  );
  const found = new RegExp(`^${source}$`).exec(text);
  if (!found) return undefined;
  const part = (token: string) => Number(found[order.indexOf(token) + 1]);
  const [year, month, day] = [part('YYYY'), part('MM') - 1, part('DD')];
  const date = new Date(year, month, day);
  const exact = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return exact ? date : undefined;
}

/** Whole calendar days from `start` to `end`, whatever daylight saving does between them. */
export function calendarDaysBetween(start: Date, end: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return (utc(end) - utc(start)) / 86400000;
}
