// The browser build is served by the sandbox, so the bank answers on the page's own origin.
export const defaultServiceOrigin = (): string => window.location.origin;
// The sandbox serves the outside pages and the map database 100 ports above the app's own, so
// that they are another origin, as the real ones are.
export const defaultCompanionOrigin = (): string =>
  `${window.location.protocol}//${window.location.hostname}:${Number(window.location.port || 80) + 100}`;
/**
 * A setting the page's host writes into the page (`<meta name="tavora-NAME" content="...">`),
 * read in place of the built one. Whoever serves the page decides all of its code anyway, so
 * this gives the host nothing it did not have; the sandbox uses it for a journey's short wait.
 */
export const hostSetting = (name: string): string | undefined =>
  document.querySelector(`meta[name="tavora-${name}"]`)?.getAttribute('content') ?? undefined;
