/*
 * Browser journeys over the screens before sign-in, keyed by the sentence that describes them.
 * They share one helper that loads the page and waits for the start screen, so each begins from
 * its own fresh load.
 */
import assert from 'node:assert/strict';

async function openStartScreen(page, origin) {
  await page.goto(`${origin}/`);
  assert.equal(await page.title(), 'Tavora Bank');
  await page.getByText('Welcome to Tavora Bank').waitFor({ timeout: 15000 });
  await page.getByText('ENTER HERE').first().waitFor({ timeout: 15000 });
}

export const journeys = {
  async 'the page opens on the splash, then the start screen'({ page, origin }) {
    await openStartScreen(page, origin);
    await page.getByText('Welcome to the home of convenient banking').waitFor();
    // Checks only the shape, two non-blank parts around a dash, so a new version number does not
    // break it.
    assert.match(await page.getByText(/^VERSION /).innerText(), /^VERSION \S+ - \S+/);
  },

  async '"ENTER HERE" leads to the sign-in drawer'({ page, origin }) {
    await openStartScreen(page, origin);
    await page.getByText('ENTER HERE').first().click();
    await page.getByPlaceholder('Enter your login').waitFor();
    // The drawer's button is reached only after the sign-in form has appeared.
    await page.getByLabel('Open Drawer Button').click();
    await page.getByLabel('Single Drawer button Login').waitFor();
    await page.getByLabel('Drawer close button').click();
    // Closed, the drawer no longer lies over the sign-in form.
    await page.getByPlaceholder('Enter your login').click({ timeout: 5000 });
  },
};
