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

/** Only what is on show: screens left behind stay mounted, hidden. */
export const visible = locator => locator.filter({ visible: true });

/** Opens an entry of the main drawer from the visible header's menu button. */
export async function openMenuEntry(page, label) {
  await visible(page.getByLabel('Header menu button')).first().click({ timeout: 20000 });
  await visible(page.getByLabel(`${label} Button`))
    .first()
    .click();
}

/** As `openMenuEntry`, from a screen whose header has only a back arrow: back to one with the menu. */
export async function openMenuEntryFromAnywhere(page, label) {
  if ((await visible(page.getByLabel('Header menu button')).count()) === 0) {
    await visible(page.getByLabel('Header back button')).first().click();
  }
  await openMenuEntry(page, label);
}

/** Opens the select showing `shown` and taps the row reading `item` in its sheet. */
export async function choose(page, shown, item) {
  await visible(page.getByText(shown, { exact: true }))
    .first()
    .click({ timeout: 15000 });
  await visible(page.getByText(item, { exact: true }))
    .last()
    .click({ timeout: 15000 });
}

/** On the review screen: waits for the total, taps `button` and waits for the success screen. */
export async function payOnReview(page, total, button) {
  await visible(page.getByText(total)).first().waitFor({ timeout: 15000 });
  await visible(page.getByText(button, { exact: true }))
    .first()
    .click();
  await visible(page.getByText('Successful!', { exact: false }))
    .first()
    .waitFor({ timeout: 15000 });
}

/** The last on show: a sheet drawn over a form comes after it in the page. */
export const lastVisible = locator => visible(locator).last();

/** As `choose`, where the form and its sheet both hold the text: the last on show of each. */
export async function chooseLast(page, shown, item) {
  await lastVisible(page.getByText(shown, { exact: true })).click({ timeout: 15000 });
  await lastVisible(page.getByText(item, { exact: true })).click({ timeout: 15000 });
}

/** Waits for the dialog titled `title`, taps its `button` and returns the text it showed. */
export async function answerDialog(page, title, button) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 15000 });
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button }).click();
  return text;
}

/** Opens an entry of the drawer's "Profile Management" group from the visible header. */
export async function openProfileEntry(page, label) {
  await visible(page.getByLabel('Header menu button')).first().click({ timeout: 20000 });
  await visible(page.getByText('Profile Management', { exact: true })).click();
  await visible(page.getByLabel(`${label} Button`))
    .first()
    .click();
}

/** Types the transaction PIN into the PIN field on show and, if given, taps `button` after it. */
export async function authorise(page, button, pin = '1234') {
  await lastVisible(page.getByPlaceholder('Enter your PIN')).fill(pin, { timeout: 15000 });
  if (button) await lastVisible(page.getByTestId(button)).click();
}

/**
 * Nigeria "Other Banks" with its bank chosen: Halima Yusuf's account looked up, ₦ 10,000 for
 * `narration`, the PIN, then Continue to the review.
 */
export async function fillOtherBankTransfer(page, narration) {
  const route = 'OtherBankTransfer';
  await field(page, route, 'destinationAccount').fill('4098765432');
  await visible(page.getByText('HALIMA YUSUF', { exact: true }))
    .first()
    .waitFor({ timeout: 15000 });
  await field(page, route, 'amount').fill('10,000');
  await field(page, route, 'narration').fill(narration);
  await visible(page.getByLabel('Input PIN')).first().fill('1234');
  await visible(page.getByText('Continue', { exact: true }))
    .first()
    .click();
}

/** Waits until the bank has received a request to `op`. */
export async function received(sandbox, op) {
  for (let waited = 0; sandbox.bank.requestsTo(op).length === 0; waited += 50) {
    if (waited > 15000) throw new Error(`no request to ${op}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
