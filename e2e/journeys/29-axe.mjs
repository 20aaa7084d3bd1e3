/*
 * Runs axe-core over screens of both editions and fails a journey when a serious or critical
 * finding is left that no entry in `EXCEPTIONS` excuses. Each journey walks the app from sign-in,
 * waits until a screen is drawn and calls `audit`, which appends to one `findings` array. That
 * array is asserted only at the end, so a run that gets there reports all its screens together. An
 * audit judges the page as it stands, so the waits before it decide which screen is looked at.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  enter,
  fillOtherBankTransfer,
  lastVisible,
  openProfileEntry,
  openTransfer,
  visible,
} from '../forms.mjs';
import { closeWelcome, fillSignIn, openSignIn } from '../session.mjs';

/**
 * An ES module has no `require` of its own; this one finds the package's file path, which
 * `addScriptTag` needs.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

// Only these count: a moderate or minor finding is advice.
const COUNTED = new Set(['serious', 'critical']);

// The bank's palette as the browser computes it: `rgb(r, g, b)` or `rgba(r, g, b, a)`.
const PALETTE = new Set(
  [
    ...readFileSync(new URL('../../app/ui/theme/colors.ts', import.meta.url), 'utf8').matchAll(
      /'(#[0-9A-Fa-f]{6}|rgba\([^)]*\))'/g,
    ),
  ].map(([, colour]) => {
    // Spacing is made the same as in a computed style, as the lookup compares whole strings:
    // `rgba(0,0,0,0.5)` becomes `rgba(0, 0, 0, 0.5)`.
    if (colour.startsWith('rgba')) return colour.replace(/\s*,\s*/g, ', ');
    // The offsets skip the `#` and take two hex digits each: `#1A2B3C` gives 26, 43 and 60, so
    // `rgb(26, 43, 60)`.
    const [r, g, b] = [1, 3, 5].map(at => parseInt(colour.slice(at, at + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  }),
);

/**
 * What the app keeps as it is, each with its reason. `applies` sees the element a finding names:
 * its accessible label, test id and text colour.
 */
const EXCEPTIONS = [
  {
    rule: 'color-contrast',
    why: "the text is drawn in a colour of the bank's palette (COLORS), which the app keeps",
    // Only the text colour is looked at, not the background behind it. A finding whose element was
    // not found has a null colour and is not excused.
    applies: ({ colour }) => PALETTE.has(colour),
  },
  {
    rule: 'label-content-name-mismatch',
    why: "a touchable's accessible name is its test identifier, which the bank's test tools read",
    // The null check matters: an element with neither attribute would otherwise pass as null equal
    // to null.
    applies: ({ label, testId }) => label !== null && label === testId,
  },
  {
    rule: 'region',
    why: 'the browser renderer draws every screen in plain boxes, with no landmarks to hold them',
    applies: () => true,
  },
  {
    rule: 'aria-allowed-attr',
    why: "the browser renderer's own markup for a modal drawn over another (aria-modal on its box)",
    applies: ({ html }) => /aria-modal/.test(html),
  },
];

/**
 * Both the rule and its condition must match, so a contrast finding in a colour outside the
 * palette still counts.
 */
const excused = finding =>
  EXCEPTIONS.some(exception => exception.rule === finding.id && exception.applies(finding));

/** Runs axe-core over the page as it is now; adds what it finds to `findings`. */
async function audit(page, where, findings) {
  // Motions settle first: a half-faded text is no finding.
  await page.waitForTimeout(800);
  // The script lives as long as the loaded document, so it is added once and again only after a
  // full page load has dropped it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This function runs in the browser and cannot see the constants above. It returns plain data,
  // and the filtering happens back in Node.
  const found = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    // One rule can fail on several elements; each becomes its own finding, so an exception can
    // excuse one and leave the next.
    return violations.flatMap(({ id, nodes }) =>
      nodes.map(node => {
        // When the selector matches nothing, the label, test id and colour below come out null and
        // the exceptions that compare them do not apply.
        const element = document.querySelector(node.target[0]);
        return {
          id,
          impact: node.impact,
          target: node.target.join(' '),
          html: node.html,
          label: element?.getAttribute('aria-label') ?? null,
          testId: element?.getAttribute('data-testid') ?? null,
          colour: element ? getComputedStyle(element).color : null,
        };
      }),
    );
  });
  for (const finding of found) {
    if (!COUNTED.has(finding.impact) || excused(finding)) continue;
    const { id, impact, target, html } = finding;
    findings.push(`${where}: ${id} (${impact}) on ${target}: ${html.slice(0, 200)}`);
  }
}

function noFindings(findings) {
  // Comparing with an empty array fails on the first leftover, while the message lists them all,
  // one to a line.
  assert.deepEqual(findings, [], `axe-core finds:\n${findings.join('\n')}`);
}

/** A field's error line on show: what the form says after a send with nothing filled in. */
const errorShown = page =>
  visible(page.locator('[aria-live="polite"]').filter({ hasText: /\S/ }))
    .first()
    .waitFor({ timeout: 15000 });

/** The main drawer open, then its logout question over it, each audited; both closed after. */
async function auditDrawerAndAlert(page, where, logoutLabel, findings) {
  await visible(page.getByLabel('Header menu button')).first().click({ timeout: 15000 });
  const logout = page.getByLabel(logoutLabel, { exact: true });
  await logout.waitFor({ timeout: 15000 });
  await audit(page, `${where} main drawer`, findings);
  await logout.click();
  const dialog = page.getByRole('alertdialog', { name: 'Logout' });
  await dialog.waitFor({ timeout: 15000 });
  await audit(page, `${where} logout alert`, findings);
  // The alert lies over the drawer, so it goes first. Its removal is awaited before Back, which is
  // meant for the drawer alone.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  await page.goBack();
  // A closed drawer stays in the document and is marked inert, so the check is for no menu without
  // that mark. The `undefined` fills the argument slot that comes before the options.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="Drawer menu"]:not([inert])'),
    undefined,
    { timeout: 5000 },
  );
}

const successShown = page =>
  visible(page.getByText('Successful!', { exact: false }))
    .first()
    .waitFor({ timeout: 15000 });

export const journeys = {
  async 'Ghana: sign-in, dashboard, the drawer, an alert, a Dropdown list, a form with errors, review, success, a sheet and the PIN dialog pass axe-core'({
    page,
    origin,
  }) {
    const findings = [];
    await openSignIn(page, origin);
    await audit(page, 'Ghana sign-in', findings);
    await fillSignIn(page, 'kofi.mensah');
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    await audit(page, 'Ghana dashboard', findings);
    await auditDrawerAndAlert(page, 'Ghana', 'Drawer Logout button', findings);

    await openProfileEntry(page, 'Change Secret Question');
    await lastVisible(page.getByText('Select Secret Question', { exact: true })).click({
      timeout: 15000,
    });
    await lastVisible(page.getByText('The name of your best friend', { exact: true })).waitFor();
    await audit(page, 'Ghana Dropdown list', findings);
    // The first Back closes the open list and the second leaves the form for the dashboard.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    const route = 'OwnTransfer';
    await openTransfer(page, 'To Own Account');
    // Sent empty on purpose, to bring up the error lines. The same form is then filled in and sent
    // again to reach the review.
    await page.getByTestId(`${route}-SendButton`).click({ timeout: 15000 });
    await errorShown(page);
    await audit(page, 'Ghana own-account form with its errors', findings);
    await enter(page, route, 'amount', '10');
    await enter(page, route, 'narration', 'Audit');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
    await audit(page, 'Ghana review', findings);
    await visible(page.getByTestId('Transfer Button')).first().click();
    await successShown(page);
    await audit(page, 'Ghana success', findings);
    await visible(page.getByText('Back To Home', { exact: true }))
      .first()
      .click();

    await page.getByTestId('Quick action Airtime Topup').click({ timeout: 15000 });
    await visible(page.getByTestId('List item container button')).first().click({ timeout: 15000 });
    // The sheet is accepted either as a named dialog or by its title text. Both can match at once,
    // so `first` keeps the wait to a single element.
    await page
      .getByRole('dialog', { name: 'Select Biller & Product' })
      .or(visible(page.getByText('Select Biller & Product', { exact: false })).last())
      .first()
      .waitFor({ timeout: 15000 });
    await audit(page, 'Ghana biller sheet', findings);
    await lastVisible(page.getByLabel(/^Slide Modal icon close/)).click();
    // Lets the sheet finish closing, so that the Back below acts on the screen beneath it.
    await page.waitForTimeout(800);
    await page.goBack();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    await visible(page.getByLabel('Header menu button')).first().click({ timeout: 15000 });
    await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
    await lastVisible(page.getByLabel('Standing Instruction Button')).click({ timeout: 15000 });
    await visible(page.getByTestId('Instruction SI-1001'))
      .first()
      .getByTestId('Deactivate Button')
      .click({ timeout: 15000 });
    // The dialog is audited with no PIN entered, so the journey ends without confirming the
    // deactivation.
    await lastVisible(page.getByPlaceholder('Enter your PIN')).waitFor({ timeout: 15000 });
    await audit(page, 'Ghana PIN dialog', findings);

    noFindings(findings);
  },

  async 'Nigeria: sign-in, welcome sheet, dashboard, the drawer, an alert, a form with errors, a sheet, review and success pass axe-core'({
    page,
    origin,
  }) {
    const findings = [];
    await openSignIn(page, origin, '?country=NIGERIA');
    await audit(page, 'Nigeria sign-in', findings);
    await fillSignIn(page, 'chidi.okafor');
    await page.getByTestId('Continue Button').waitFor({ timeout: 20000 });
    await audit(page, 'Nigeria welcome sheet', findings);
    await closeWelcome(page);
    // The sheet must be out of the document before the next audit, or its elements would be judged
    // as part of the dashboard.
    await page.getByTestId('Continue Button').waitFor({ state: 'detached', timeout: 15000 });
    await audit(page, 'Nigeria dashboard', findings);
    await auditDrawerAndAlert(page, 'Nigeria', 'Logout Button', findings);

    await visible(page.getByLabel('Quick action Transfer')).first().click();
    await visible(page.getByText('Other Banks', { exact: true }))
      .first()
      .click({ timeout: 15000 });
    // Pressed with nothing filled in, to bring up the errors. The bank is chosen and the rest
    // filled in only after that audit.
    await visible(page.getByText('Continue', { exact: true }))
      .first()
      .click({ timeout: 15000 });
    await errorShown(page);
    await audit(page, 'Nigeria Other Banks form with its errors', findings);

    await visible(page.getByText('Select Bank', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('Harbour Merchant Bank', { exact: true }))
      .last()
      .waitFor({ timeout: 15000 });
    await audit(page, 'Nigeria bank sheet', findings);
    await visible(page.getByText('Harbour Merchant Bank', { exact: true }))
      .last()
      .click();
    // The bank sheet needs time to slide away before the fields beneath it are filled.
    await page.waitForTimeout(800);

    await fillOtherBankTransfer(page, 'Audit');
    await visible(page.getByText('₦ 10,026.88')).first().waitFor({ timeout: 15000 });
    await audit(page, 'Nigeria review', findings);
    await visible(page.getByText('Transfer', { exact: true }))
      .first()
      .click();
    await successShown(page);
    await audit(page, 'Nigeria success', findings);

    noFindings(findings);
  },
};
