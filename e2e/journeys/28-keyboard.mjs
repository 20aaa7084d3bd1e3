import assert from 'node:assert/strict';
import { enter, openTransfer, visible } from '../forms.mjs';
import { closeWelcome, openSignIn, signIn, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const MARGIN = 15;

/**
 * Tabs through the page `presses` times; for each stop, what the focus landed on and whether a
 * person could see it: inside the window and not inside anything hidden from assistive technology.
 */
async function tabStops(page, presses) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        const box = element.getBoundingClientRect();
        const onScreen =
          box.right > 0 &&
          box.left < window.innerWidth &&
          box.bottom > 0 &&
          box.top < window.innerHeight;
        const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
        return {
          name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30),
          seen: onScreen && !hidden && box.width > 0 && box.height > 0,
        };
      }),
    );
  }
  return stops.filter(Boolean);
}

function noUnseenStops(stops, where) {
  const unseen = stops.filter(stop => !stop.seen).map(stop => stop.name);
  assert.deepEqual(unseen, [], `${where}: Tab reaches controls nobody can see`);
  assert.ok(stops.length > 0, `${where}: Tab reaches nothing`);
}

/** The review's source row shows this account number. */
async function reviewSource(page, number) {
  await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
  assert.ok(
    (await visible(page.getByText(number, { exact: true })).count()) > 0,
    `the review does not show ${number}`,
  );
}

export const journeys = {
  async 'Ghana own-account transfer: Tab through the form changes no account; Enter on a card does'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await page.getByTestId('AccountSelector 0').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page
      .getByLabel('Header back button')
      .first()
      .focus()
      .catch(() => undefined);
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('Tab');
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(400);
    await enter(page, route, 'amount', '10');
    await enter(page, route, 'narration', 'Keyboard');
    await page.getByTestId(`${route}-SendButton`).click();
    await reviewSource(page, KOFI_SAVINGS);
    await page.goBack();

    // The keyboard alone chooses the second account as the source.
    const second = visible(page.getByTestId('AccountSelector 1')).first();
    await second.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal(await second.getAttribute('aria-current'), 'true');
    await page.getByTestId(`${route}-SendButton`).click();
    await reviewSource(page, KOFI_CURRENT);
  },

  async 'sign-in and dashboard of both editions: Tab reaches only what is on show'({
    page,
    origin,
  }) {
    for (const query of ['', '?country=NIGERIA']) {
      await openSignIn(page, origin, query);
      noUnseenStops(await tabStops(page, 25), `sign-in ${query || 'Ghana'}`);
    }
    for (const [loginId, query] of [
      ['chidi.okafor', '?country=NIGERIA'],
      ['kofi.mensah', '?country=GHANA'],
    ]) {
      await signIn(page, origin, loginId, query);
      if (query.includes('NIGERIA')) await closeWelcome(page);
      await page.getByTestId('AccountSelector 0').waitFor({ timeout: 15000 });
      noUnseenStops(await tabStops(page, 40), `dashboard ${query}`);
    }
  },

  async "a form's account carousel starts at the screen's margin"({ page, origin }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const first = visible(page.getByTestId('AccountSelector 0')).first();
    await first.waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    const line = await first.locator('div[dir="auto"]').first().boundingBox();
    assert.ok(Math.abs(line.x - 10 - MARGIN) <= 1, `the first card's panel at ${line.x - 10}`);
  },
};
