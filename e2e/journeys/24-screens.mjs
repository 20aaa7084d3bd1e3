import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { enter, lastVisible, visible } from '../forms.mjs';
import { closeWelcome, signIn, signInAsKofi } from '../session.mjs';

const MARGIN = 15;
// Phone screens of the common widths, each with a height of its kind.
const SCREENS = [
  { width: 360, height: 780 },
  { width: 412, height: 892 },
  { width: 480, height: 960 },
];
// Set to a folder to keep a picture of each dashboard drawn.
const SHOTS = process.env.TAVORA_SHOTS_DIR;

const box = async locator => {
  const found = await locator.boundingBox();
  assert.ok(found, 'not on the page');
  return found;
};

/** Within a point of the margin. */
function atMargin(what, x, width) {
  assert.ok(Math.abs(x - MARGIN) <= 1, `${what} at ${x.toFixed(1)}, not ${MARGIN} (${width} wide)`);
}

/** The headings, the carousel and the first quick action stand at the margin. */
async function checkLayout(page, width, firstAction) {
  const heading = text => box(page.getByText(text, { exact: true }));
  atMargin('"My Accounts"', (await heading('My Accounts')).x, width);
  atMargin('"Quick Actions"', (await heading('Quick Actions')).x, width);
  // The card's first line sits 10 in from its orange panel's edge.
  const first = await box(page.getByTestId('AccountSelector 0').locator('div[dir="auto"]').first());
  atMargin('the first account card', first.x - 10, width);
  // The next card shows most of itself: the screen's edge cuts it past its middle.
  const next = await box(page.getByTestId('AccountSelector 1'));
  assert.ok(width - next.x >= next.width / 2, `the next card cut at ${width - next.x}`);
  if (firstAction) {
    atMargin(
      `"${firstAction}"`,
      (await box(page.getByTestId(`Quick action ${firstAction}`))).x,
      width,
    );
  }
}

/**
 * Signs in on a fresh page of the given size (the app takes the window's size once, at start)
 * and runs `check` on the dashboard; what the page reports goes to the journey's own errors.
 */
async function onDashboardAt({ page, origin, consoleErrors }, screen, edition, check) {
  const context = await page.context().browser().newContext({ viewport: screen });
  try {
    const sized = await context.newPage();
    sized.on('console', message => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    sized.on('pageerror', error => consoleErrors.push(String(error)));
    if (edition === 'ghana') {
      await signIn(sized, origin, 'kofi.mensah');
    } else {
      await signIn(sized, origin, 'chidi.okafor', '?country=NIGERIA');
      await closeWelcome(sized);
    }
    await sized.getByTestId('AccountSelector 1').waitFor({ timeout: 15000 });
    // The carousel and the cards settle after the first frames.
    await sized.waitForTimeout(600);
    if (SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      await sized.screenshot({
        path: path.join(SHOTS, `dashboard-${edition}-${screen.width}.png`),
      });
    }
    await check(sized);
  } finally {
    await context.close();
  }
}

export const journeys = {
  async 'Ghana dashboard: headings, accounts and actions on the margin at 360, 412 and 480'(run) {
    for (const screen of SCREENS) {
      await onDashboardAt(run, screen, 'ghana', async page => {
        await checkLayout(page, screen.width, 'Transfers');
        // "Bancassurance" keeps to one line, no taller than a one-line title, inside its card.
        const action = page.getByTestId('Quick action Bancassurance');
        const title = await box(action.getByText('Bancassurance'));
        const oneLine = await box(
          page.getByTestId('Quick action Transfers').getByText('Transfers'),
        );
        assert.ok(title.height <= oneLine.height + 1, `"Bancassurance" wraps at ${screen.width}`);
        const card = await box(action);
        assert.ok(
          title.x >= card.x + 4 && title.x + title.width <= card.x + card.width - 4,
          `"Bancassurance" meets its card's edges at ${screen.width}`,
        );
      });
    }
  },

  async 'Nigeria dashboard: headings and accounts on the margin at 360, 412 and 480'(run) {
    // Its four quick actions are spread across the width.
    for (const screen of SCREENS) {
      await onDashboardAt(run, screen, 'nigeria', page => checkLayout(page, screen.width));
    }
  },

  async 'browser Back stays in the app while signed in, and offers to log out on the dashboard'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    const inApp = () => assert.ok(page.url().startsWith(origin), `left for ${page.url()}`);

    // An open drawer closes first.
    await page.getByLabel('Header menu button').click();
    const logoutRow = page.getByRole('button', { name: 'Drawer Logout button' });
    await logoutRow.waitFor();
    await page.goBack();
    // Closed, the drawer's entries stay drawn off screen but take no press or focus.
    await page.waitForFunction(() => {
      const row = document.querySelector('[aria-label="Drawer Logout button"]');
      return !row || row.closest('[inert]') !== null;
    });
    inApp();

    // A feature goes back to the dashboard.
    await page.getByTestId('Quick action Transfers').click();
    await page.getByText('To Own Account', { exact: true }).waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    inApp();

    // On the dashboard, Back asks before logging out; "No" keeps the customer signed in.
    const offer = page.getByRole('alertdialog', { name: 'Logout' });
    await page.goBack();
    await offer.getByText('You are about to log out now.').waitFor();
    await offer.getByRole('button', { name: 'No' }).click();
    await page.getByTestId('Quick action Transfers').click();
    await page.getByText('To Own Account', { exact: true }).waitFor({ timeout: 15000 });
    await page.goBack();
    await page.goBack();
    await offer.getByRole('button', { name: 'Yes' }).click();
    await page.getByPlaceholder('Enter your login').waitFor({ timeout: 15000 });
    inApp();
  },

  async "the receipt's back arrow returns to the success screen it came from"({
    page,
    origin,
    sandbox,
  }) {
    const route = 'BILLS_PAYMENT_HOME';
    await signInAsKofi(page, origin);
    await page.getByTestId('Quick action Bill Payment').click({ timeout: 15000 });
    await page.getByTestId('List item container button').first().click({ timeout: 15000 });
    await page.getByText('VOLTA POWER', { exact: true }).last().click();
    await enter(page, route, 'amount', '500');
    await enter(page, route, 'reference', '700555444');
    await enter(page, route, 'narration', 'December power');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByTestId('Pay Button').click({ timeout: 15000 });
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
    const doMore = visible(page.getByRole('button', { name: /^Do More/ }));
    await doMore.waitFor();

    await page.getByText('View Receipt', { exact: true }).click();
    await page.getByText('Download receipt').waitFor({ timeout: 15000 });
    await visible(page.getByRole('button', { name: 'Header back button' })).click();
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
    await doMore.waitFor();
    await page.getByText('View Receipt', { exact: true }).waitFor();
    // Paid once, whatever was shown again.
    assert.equal(sandbox.bank.requestsTo('billPayment').length, 1);
  },

  async 'a card PIN change, reached from the Cards category'({ page, origin, sandbox }) {
    const route = 'CHANGE_CARD_PIN';
    await signInAsKofi(page, origin);
    await page.getByTestId('Quick action Cards').click();
    await lastVisible(page.getByText('Cards', { exact: true })).click({ timeout: 15000 });
    await lastVisible(page.getByText('Change PIN', { exact: true })).click({ timeout: 15000 });
    await page.getByText('412345******1234', { exact: true }).waitFor({ timeout: 15000 });
    await enter(page, route, 'newCardPin', '4321');
    await enter(page, route, 'confirmCardPin', '4321');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('Card PIN changed successfully').waitFor({ timeout: 15000 });
    const sent = sandbox.bank.lastRequest('changeCardPin').form;
    assert.equal(sent.cardPan, '412345******1234');
    assert.equal(sent.newCardPin, '4321');
  },

  async 'a date range in error keeps "Start Date" and "End Date" on one line at 412'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await page.getByLabel('Header menu button').click();
    await page.getByText('Banking', { exact: true }).last().click();
    await lastVisible(page.getByLabel('Standing Instruction Button')).click();
    await visible(page.getByLabel('Header plus button')).click({ timeout: 15000 });
    await page.getByTestId('STANDING_INSTRUCTION_ADD-SendButton').click({ timeout: 15000 });
    await lastVisible(page.getByText('Cannot be empty', { exact: true })).waitFor();
    for (const label of ['Start Date', 'End Date']) {
      const lines = await page
        .getByText(label, { exact: true })
        .first()
        .evaluate(text => {
          const style = getComputedStyle(text);
          const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.25;
          return text.getBoundingClientRect().height / line;
        });
      assert.ok(lines < 1.5, `"${label}" takes ${lines.toFixed(1)} lines`);
    }
  },
};
