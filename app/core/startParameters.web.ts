// The browser build can be started with parameters in its page address (`?country=NIGERIA`).
export const startParameter = (name: string): string | undefined =>
  new URLSearchParams(window.location.search).get(name) ?? undefined;
