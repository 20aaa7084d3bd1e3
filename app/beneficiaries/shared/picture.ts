/** How a saved picture is shown: a JPEG from its Base64 text (the blank is the service's form). */
const PICTURE_PREFIX = 'data:image/jpg;base64, ';

/**
 * The address to show a payee's `image` from, when it is longer than `longerThan` characters;
 * none for a text that cannot be URI-decoded, so the initials show instead.
 */
export function pictureAddress(image: unknown, longerThan = 0): string | undefined {
  if (typeof image !== 'string' || image.length <= longerThan) return undefined;
  try {
    return PICTURE_PREFIX + decodeURIComponent(image);
  } catch {
    return undefined;
  }
}

/** The first non-empty text among the record's fields, else "". */
export function firstText(record: Record<string, unknown> | undefined, fields: string[]): string {
  for (const field of fields) {
    const value = record?.[field];
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return '';
}
