import type { FlightEntry } from './types';

// The service writes local date-times ("2027-03-04T07:05:00"); reading the digits keeps them
// free of the device's time zone.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/** "07:05" of a date-time text, or "" when it has no time. */
export function timeOf(text: string | undefined): string {
  const match = DATE_TIME.exec(text ?? '');
  return match?.[2] ? `${match[2]}:${match[3]}` : '';
}

/** "YYYY-MM-DD" of a date or date-time text. */
export const dayOf = (text: string | undefined): string => DATE_TIME.exec(text ?? '')?.[1] ?? '';

/** Every run of blanks becomes one blank, and the ends are trimmed. */
export const cleanRuleText = (text: string | undefined): string =>
  (text ?? '').replace(/[ \t\u00a0]+/g, ' ').trim();

/** "Non-stop", or "1 stop" / "2 stops" with the stop airports. */
export function stopsOf(departure: string, arrival: string, entries: readonly FlightEntry[]) {
  const count = Math.max(entries.length - 1, 0);
  if (count === 0) return { title: 'Non-stop', airports: '' };
  const airports = entries
    .map(entry => entry.DepartureAirportCode ?? '')
    .filter(code => code !== '' && code !== departure && code !== arrival)
    .join(',');
  return { title: `${count} stop${count > 1 ? 's' : ''}`, airports };
}
