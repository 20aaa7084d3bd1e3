import { logs } from '../../core/logs';
import { pageSettings } from '../../core/pageSettings';
import { urlOpener } from '../../platform/urlOpener';
import { originOf } from '../../platform/webView/origin';

// The server's trailer link opens only over HTTPS, or on the app's own companion pages (the
// sandbox's, in a build without them; a release must set them as HTTPS).
const opensTrailer = (address: string) =>
  /^https:\/\/[^/?#]/i.test(address) ||
  (originOf(address) !== undefined &&
    originOf(address) === originOf(pageSettings.COMPANION_ORIGIN));

/** The customer sees nothing when the address is refused or opening fails. */
export function openTrailer(url: string | undefined): void {
  const address = String(url ?? '').trim();
  if (!opensTrailer(address)) {
    logs.warn('Trailer', `Not an HTTPS address: ${address}`);
    return;
  }
  urlOpener.open(address).catch((error: unknown) => logs.err('Trailer', error));
}
