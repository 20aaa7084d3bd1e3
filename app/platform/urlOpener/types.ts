/** The system's opener of web, mail and telephone addresses. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}
