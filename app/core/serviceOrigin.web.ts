// The browser build is served by the sandbox, so the bank answers on the page's own origin.
export const defaultServiceOrigin = (): string => window.location.origin;
