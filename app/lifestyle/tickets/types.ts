import type { SessionSlot } from '../../transactions';

export interface Cinema {
  uid: string;
  name: string;
  [field: string]: unknown;
}

export interface Movie {
  id: string;
  title?: string;
  duration?: string;
  genre?: string;
  description?: string;
  featuredImage?: string;
  synopsisImage?: string;
  youtubeurl?: string;
  cinemas?: Cinema[];
}

/** The blank cell that keeps a last row of two posters in its columns. */
export type MovieCell = Movie | Record<string, never>;

export type TicketKind = 'adult' | 'children' | 'student';

export interface ShowTime extends SessionSlot {
  day: string;
  ticketTypes?: Partial<Record<TicketKind, { price?: number }>>;
}

export type ShowTimesByDay = Record<string, ShowTime[]>;

export interface TicketClass {
  venue?: string;
  price?: number;
  classid?: string;
}

export interface TicketEvent {
  id: string;
  title?: string;
  description?: string;
  date?: string;
  eventArtwork?: string;
  youtubeurl?: string;
  ticketClassses?: TicketClass[];
}
