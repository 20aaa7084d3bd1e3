// Filling the app's forms as a customer does, for the journeys.

/** The input of form field `id` on the screen of `route`. */
export const field = (page, route, id) => page.getByTestId(`Input ${route}-${id}`);

/** Types into a field and leaves it, as a customer moving on to the next one. */
export async function enter(page, route, id, text) {
  await field(page, route, id).fill(text);
  await field(page, route, id).blur();
}

/** The dashboard's "Transfers" action, then one entry of the transfers menu (and its link). */
export async function openTransfer(page, entry, link) {
  await page.getByTestId('Quick action Transfers').click();
  await page.getByText(entry, { exact: true }).click({ timeout: 15000 });
  if (link) await page.getByText(link, { exact: true }).click();
}
