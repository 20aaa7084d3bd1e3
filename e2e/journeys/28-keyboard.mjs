import assert from 'node:assert/strict';
import { enter, field, openTransfer, visible } from '../forms.mjs';
import {
  balanceOf,
  closeWelcome,
  openSignIn,
  signIn,
  signInAsChidi,
  signInAsKofi,
} from '../session.mjs';
import { standStill } from '../walk.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const CHIDI_SAVINGS = '0123456789';
const CHIDI_CURRENT = '0123456791';
const NIGERIA_OWN = 'OwnTransfer';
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
          name:
            element.getAttribute('aria-label') ||
            element.textContent?.slice(0, 30) ||
            `${element.outerHTML.slice(0, 120)} at ${[box.left, box.top, box.width, box.height].map(Math.round)}`,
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

/**
 * Waits until the form's account cards have stood still: the screen has slid in and no carousel
 * scrolls, so a scroll that would choose an account has had its time to settle.
 */
async function cardsAtRest(page) {
  await visible(page.getByTestId('AccountSelector 0')).first().waitFor({ timeout: 15000 });
  await standStill(page, '[data-testid="AccountSelector 0"]', "the form's account cards");
}

/** The review's source row shows this account number. */
async function reviewSource(page, number) {
  await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
  assert.ok(
    (await visible(page.getByText(number, { exact: true })).count()) > 0,
    `the review does not show ${number}`,
  );
}

/** What holds the focus: its label or test id. */
const focused = page =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('aria-label') ??
      document.activeElement?.getAttribute('data-testid'),
  );

/**
 * From the header's back arrow, Tab through the whole form to its send button, then Shift+Tab
 * all the way back to the arrow, as a keyboard customer looking the form over does.
 */
async function tabThroughAndBack(page, route) {
  await visible(page.getByLabel('Header back button')).first().focus();
  const walk = async (key, goal) => {
    for (let i = 0; i < 80; i += 1) {
      await page.keyboard.press(key);
      if ((await focused(page)) === goal) return;
    }
    assert.fail(`${key} never reached ${goal}`);
  };
  await walk('Tab', `${route}-SendButton`);
  await walk('Shift+Tab', 'Header back button');
  await cardsAtRest(page);
}

/** Chooses card `index` of the carousel `strip` (0 the first on the form) with the keyboard alone. */
async function chooseByKeyboard(page, strip, index) {
  const card = visible(page.getByTestId('Account carousel'))
    .nth(strip)
    .getByTestId(`AccountSelector ${index}`);
  await card.focus();
  await page.keyboard.press('Enter');
  await card
    .and(page.locator('[aria-current="true"]'))
    .waitFor({ timeout: 15000 })
    .catch(() => assert.fail(`card ${index} is not the chosen one`));
  await cardsAtRest(page);
}

async function openNigeriaOwnTransfer(page) {
  await visible(page.getByLabel('Quick action Transfer')).first().click();
  await visible(page.getByText('Own Accounts', { exact: true }))
    .first()
    .click({ timeout: 15000 });
  await cardsAtRest(page);
}

/** Nigeria's own-account form sends at once; the success screen shows and the money has moved. */
async function sendNigeriaOwn(page, sandbox, from, to) {
  const before = [balanceOf(sandbox, from), balanceOf(sandbox, to)];
  // Typed over whatever the form still holds from the last transfer, as a customer does.
  const amount = visible(field(page, NIGERIA_OWN, 'amount')).first();
  await amount.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('10');
  await amount.blur();
  await enter(page, NIGERIA_OWN, 'narration', 'Keyboard');
  await visible(page.getByTestId(`${NIGERIA_OWN}-SendButton`))
    .first()
    .click();
  await visible(page.getByText('Successful!', { exact: false }))
    .first()
    .waitFor({ timeout: 15000 });
  assert.deepEqual(
    [balanceOf(sandbox, from), balanceOf(sandbox, to)],
    [before[0] - 10, before[1] + 10],
  );
}

/** The welcome sheet has slid in and its advert has shrunk: both its controls lie in the window. */
const welcomeSettled = page =>
  page.waitForFunction(
    () =>
      ['Advert', 'Continue Button'].every(label => {
        const control = document.querySelector(`[aria-label="${label}"]`);
        return control !== null && control.getBoundingClientRect().bottom <= window.innerHeight;
      }),
    undefined,
    { timeout: 15000 },
  );

/** The Nigeria dashboard once its welcome sheet has been answered and has gone. */
async function pastWelcome(page) {
  await closeWelcome(page);
  await page.getByTestId('Continue Button').waitFor({ state: 'detached', timeout: 15000 });
}

export const journeys = {
  async 'Ghana own-account transfer: Tab through the form changes no account; Enter on a card does'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await cardsAtRest(page);
    await tabThroughAndBack(page, route);
    await enter(page, route, 'amount', '10');
    await enter(page, route, 'narration', 'Keyboard');
    await page.getByTestId(`${route}-SendButton`).click();
    await reviewSource(page, KOFI_SAVINGS);
    await page.goBack();

    // The keyboard alone chooses the second account as the source.
    await chooseByKeyboard(page, 0, 1);
    await page.getByTestId(`${route}-SendButton`).click();
    await reviewSource(page, KOFI_CURRENT);
  },

  async 'Nigeria own-account transfer: Tab through the form changes no account; Enter on a card does'({
    page,
    origin,
    sandbox,
  }) {
    // Savings first, then the dollar account and the current account.
    await signInAsChidi(page, origin);
    await openNigeriaOwnTransfer(page);
    await tabThroughAndBack(page, NIGERIA_OWN);
    // The destination strip leaves the source out: its second card is the current account.
    await chooseByKeyboard(page, 1, 1);
    await sendNigeriaOwn(page, sandbox, CHIDI_SAVINGS, CHIDI_CURRENT);

    await visible(page.getByText('Back To Home', { exact: true }))
      .first()
      .click();
    await openNigeriaOwnTransfer(page);
    // The current account as the source, the savings account (first of the destinations left)
    // as the destination.
    await chooseByKeyboard(page, 0, 2);
    await chooseByKeyboard(page, 1, 0);
    await sendNigeriaOwn(page, sandbox, CHIDI_CURRENT, CHIDI_SAVINGS);
  },

  async 'Tab into a filled amount selects it whole: what is typed replaces it'({ page, origin }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    const amount = field(page, route, 'amount');
    await enter(page, route, 'amount', '1000');
    assert.equal(await amount.inputValue(), '1,000.00');
    await field(page, route, 'narration').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.type('25');
    assert.equal(await amount.inputValue(), '25');
    await page.keyboard.press('Tab');
    assert.equal(await amount.inputValue(), '25.00');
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
      if (query.includes('NIGERIA')) {
        // While the welcome sheet is up, Tab stays on its controls, all on show.
        await welcomeSettled(page);
        noUnseenStops(await tabStops(page, 10), 'welcome sheet');
        // Then the customer answers it and reaches the dashboard.
        await pastWelcome(page);
      }
      await page.getByTestId('AccountSelector 0').waitFor({ timeout: 15000 });
      // The sign-in's wait overlay fades out over the dashboard; the customer waits for it to go.
      await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
      noUnseenStops(await tabStops(page, 40), `dashboard ${query}`);
    }
  },

  ...Object.fromEntries(
    [
      ['Ghana', 'To Own Account', 'OwnTransfer', signInAsKofi],
      ['Ghana', 'Tavora Bank', 'TavoraTransfer', signInAsKofi],
      ['Nigeria', 'Tavora Bank', 'TavoraTransfer', signInAsChidi],
    ].map(([edition, entry, route, signInAs]) => [
      `${edition} ${entry}: the form's account carousel starts at the screen's margin`,
      async ({ page, origin }) => {
        await signInAs(page, origin);
        if (edition === 'Ghana') await openTransfer(page, entry);
        else {
          await visible(page.getByLabel('Quick action Transfer')).first().click();
          await visible(page.getByText(entry, { exact: true }))
            .first()
            .click({ timeout: 15000 });
        }
        await visible(page.getByTestId(`${route}-SendButton`))
          .first()
          .waitFor({ timeout: 15000 });
        const first = visible(page.getByTestId('AccountSelector 0')).first();
        await cardsAtRest(page);
        const line = await first.locator('div[dir="auto"]').first().boundingBox();
        assert.ok(Math.abs(line.x - 10 - MARGIN) <= 1, `the first card's panel at ${line.x - 10}`);
      },
    ]),
  ),
};
