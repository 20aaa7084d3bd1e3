import { convertEntities, formEscape } from '../../request';
import type { Params } from '../catalogue';

// Colons and commas are safe in a query value and keep the JSON readable; braces and double
// quotes are left for convertEntities, so nothing is escaped twice.
const KEPT = /[A-Za-z0-9\-_.~:,{}"]/;

/**
 * The biller look-up's `requestParam`, a JSON text, as its query value. Everything that could end
 * the value or change its meaning on decoding ("&", "#", "+", "%", blanks, letters beyond ASCII)
 * is escaped strictly, so the service decodes exactly the JSON text the caller gave.
 */
export function billerQuery(params: Params): string {
  const value = params.requestParam;
  const text = value === undefined || value === null ? '' : String(value);
  let kept = '';
  for (const char of text) kept += KEPT.test(char) ? char : formEscape(char);
  return convertEntities(kept);
}
