/** The route params of the receipt screen. */
export interface ReceiptParams {
  /** The receipt picture as base64 JPEG text, without a "data:" prefix. */
  receipt: string;
  /** What the hardware back button does here; without it the nearest stack pops to its top. */
  againCallback?: () => void;
  /** The screen the receipt was opened from, which its header's back arrow returns to as it was. */
  returnTo?: string;
}
