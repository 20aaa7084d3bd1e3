import assert from 'node:assert/strict';

export const journeys = {
  async 'the page opens on the splash, then the start screen'({ page, origin }) {
    await page.goto(`${origin}/`);
    assert.equal(await page.title(), 'Tavora Bank');
    await page.getByText('Welcome to Tavora Bank').waitFor({ timeout: 15000 });
    await page.getByText('ENTER HERE').first().waitFor({ timeout: 15000 });
    await page.getByText('Welcome to the home of convenient banking').waitFor();
    assert.match(await page.getByText(/^VERSION /).innerText(), /^VERSION \S+ - \S+/);
  },
};
