import { format } from 'date-fns/format';
import type { TicketClass, TicketEvent } from './types';

/** "Saturday, Mar 7th, 7:30 PM", in the device's time zone; empty without a date. */
export function eventTime(date: string | undefined): string {
  if (!date) return '';
  const at = new Date(date);
  return Number.isNaN(at.getTime()) ? '' : format(at, 'EEEE, MMM do, p');
}

/** An event is sold in its first ticket class only. */
export const firstClass = (event: TicketEvent): TicketClass | undefined =>
  event.ticketClassses?.[0];
