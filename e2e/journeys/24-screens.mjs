import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { closeWelcome, signIn } from '../session.mjs';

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

async function dashboardAt(page, origin, screen, edition) {
  await page.setViewportSize(screen);
  if (edition === 'ghana') {
    await signIn(page, origin, 'kofi.mensah');
  } else {
    await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
    await closeWelcome(page);
  }
  await page.getByTestId('AccountSelector 1').waitFor({ timeout: 15000 });
  // The carousel and the cards settle after the first frames.
  await page.waitForTimeout(600);
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `dashboard-${edition}-${screen.width}.png`) });
  }
}

export const journeys = {
  async 'Ghana dashboard: headings, accounts and actions on the margin at 360, 412 and 480'({
    page,
    origin,
  }) {
    for (const screen of SCREENS) {
      await dashboardAt(page, origin, screen, 'ghana');
      await checkLayout(page, screen.width, 'Transfers');
      // "Bancassurance" keeps to one line, no taller than a one-line title, inside its card.
      const action = page.getByTestId('Quick action Bancassurance');
      const title = await box(action.getByText('Bancassurance'));
      const oneLine = await box(page.getByTestId('Quick action Transfers').getByText('Transfers'));
      assert.ok(title.height <= oneLine.height + 1, `"Bancassurance" wraps at ${screen.width}`);
      const card = await box(action);
      assert.ok(
        title.x >= card.x + 4 && title.x + title.width <= card.x + card.width - 4,
        `"Bancassurance" meets its card's edges at ${screen.width}`,
      );
    }
  },

  async 'Nigeria dashboard: headings and accounts on the margin at 360, 412 and 480'({
    page,
    origin,
  }) {
    // Its four quick actions are spread across the width.
    for (const screen of SCREENS) {
      await dashboardAt(page, origin, screen, 'nigeria');
      await checkLayout(page, screen.width);
    }
  },
};
