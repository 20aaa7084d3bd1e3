/**
 * The kinds of address the app hands to the system, on every platform: web pages, calls, mail
 * and the account officer's WhatsApp chat. Anything else (javascript:, data:, file:, intent:,
 * other apps' schemes) is refused rather than guessed at.
 */
export const OPENABLE_SCHEMES: readonly string[] = [
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'whatsapp:',
];

/** The address's scheme in lower case ("https:"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export const isOpenable = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
};
