import { format } from 'date-fns/format';

/** The phone's local time as the service reads it: "YYYY-MM-DD HH:mm:ss". */
export const transTime = (now: Date = new Date()): string => format(now, 'yyyy-MM-dd HH:mm:ss');
