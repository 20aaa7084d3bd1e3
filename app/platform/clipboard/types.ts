/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects with an Error when that cannot happen. */
  setString(text: string): Promise<void>;
}
