/** The system's opener of web, mail and telephone addresses. */
export interface UrlOpener {
  /** Whether the device has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}
