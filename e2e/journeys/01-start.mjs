import assert from 'node:assert/strict';

export const journeys = {
  async 'the app opens in the browser without errors'({ page, origin }) {
    await page.goto(`${origin}/`);
    await page.getByText('Tavora Bank').first().waitFor({ timeout: 15000 });
    assert.equal(await page.title(), 'Tavora Bank');
  },
};
