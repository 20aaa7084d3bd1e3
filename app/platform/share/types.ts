/** A picture handed to the share sheet. */
export interface SharedPicture {
  /** The picture's bytes as base64 text, without a "data:" prefix. */
  base64: string;
  mimeType: string;
  /** The name the receiving app sees, where the platform passes one. */
  fileName: string;
}

/**
 * How a share ended: handed to another app, dismissed by the customer, or (where no share sheet
 * exists) copied to the clipboard for the customer to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. Both operations reject with an Error when sharing cannot happen. */
export interface ShareSheet {
  shareText(message: string): Promise<ShareOutcome>;
  sharePicture(picture: SharedPicture): Promise<ShareOutcome>;
}
