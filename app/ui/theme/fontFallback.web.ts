import type { TextStyle } from 'react-native';

/**
 * The browser falls back to this family list when a weight's font is not loaded (web/fonts.css
 * declares what is). Change the fallback here, in one place.
 */
export const BROWSER_FONT_FALLBACK =
  "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** The numeric weight stays so that the fallback family still shows light, medium and bold. */
export function fileFace(fontFile: string, weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: `${fontFile}, ${BROWSER_FONT_FALLBACK}`, fontWeight: weight };
}
