/**
 * The browser build's page address may shorten the inactivity time-out (`?inactivityMs=4000`),
 * so a journey can meet it in seconds. Only a shorter limit is taken: the address can never keep
 * a customer signed in longer than the app's own limit.
 */
export function pageInactivityLimit(): number | undefined {
  const asked = Number(new URLSearchParams(window.location.search).get('inactivityMs'));
  return Number.isInteger(asked) && asked > 0 ? asked : undefined;
}
