// The browser build is served by the sandbox, so the bank answers on the page's own origin.
export const defaultServiceOrigin = (): string => window.location.origin;
// The sandbox serves the outside pages and the map database 100 ports above the app's own, so
// that they are another origin, as the real ones are.
export const defaultCompanionOrigin = (): string =>
  `${window.location.protocol}//${window.location.hostname}:${Number(window.location.port || 80) + 100}`;
