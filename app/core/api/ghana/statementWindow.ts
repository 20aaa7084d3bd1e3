const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How far back a statement reaches. */
export const STATEMENT_DAYS = 60;

/**
 * "DD-MMM-YYYY" with English month names, from the local calendar date. Written by hand so that
 * neither the device's language nor its time zone can change what the bank receives.
 */
export function statementDay(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** The statement's first and last day for a request made at `now`. */
export function statementWindow(now: Date): { startDate: string; endDate: string } {
  // The local date constructor steps whole calendar days, also across summer-time changes.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - STATEMENT_DAYS);
  return { startDate: statementDay(start), endDate: statementDay(now) };
}
