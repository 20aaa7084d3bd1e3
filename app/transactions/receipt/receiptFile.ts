import { format } from 'date-fns/format';

/** "receipt-" and the local time as "January-5th-2026-3-07-09-pm", then ".jpg". */
export const receiptFileName = (moment: Date): string =>
  `receipt-${format(moment, 'MMMM-do-yyyy-h-mm-ss-aaa')}.jpg`;

export const RECEIPT_TYPE = 'image/jpeg';

/** The picture as an address an image or a share sheet can take. */
export const receiptDataUri = (receipt: string): string => `data:${RECEIPT_TYPE};base64,${receipt}`;
