import assert from 'node:assert/strict';
import { signIn, signInAsChidi } from '../session.mjs';

export const journeys = {
  async 'the menu logout asks first, then ends the session at the bank and in the app'({
    page,
    origin,
    sandbox,
  }) {
    await signIn(page, origin, 'kofi.mensah');
    await page.getByLabel('Header menu button').click({ timeout: 15000 });
    await page.getByLabel('Drawer Logout button').click();

    const dialog = page.getByRole('alertdialog', { name: 'Logout' });
    await dialog.getByText('You are about to log out now.').waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(sandbox.bank.requestsTo('logout').length, 0);

    await page.getByLabel('Drawer Logout button').click();
    await page
      .getByRole('alertdialog', { name: 'Logout' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByPlaceholder('Enter your login').waitFor();
    const logouts = sandbox.bank.requestsTo('logout');
    assert.equal(logouts.length, 1);
    assert.ok(logouts[0].form.sessionId, 'the logout carries the session it ends');
  },

  async 'the Nigeria edition from the page address: its own menu, and the logout there'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await page.getByLabel('Header menu button').click({ timeout: 15000 });
    await page.getByText('Chidi Okafor').waitFor();
    await page.getByLabel('Logout Button', { exact: true }).click();
    await page
      .getByRole('alertdialog', { name: 'Logout' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByPlaceholder('Enter your login').waitFor();
    assert.equal(sandbox.bank.lastRequest('logout')?.country, 'NIGERIA');
  },
};
