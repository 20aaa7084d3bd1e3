import assert from 'node:assert/strict';
import {
  choose,
  fillOtherBankTransfer,
  openMenuEntryFromAnywhere,
  payOnReview,
  visible,
} from '../forms.mjs';
import {
  balanceOf,
  closeWelcome,
  money,
  naira,
  openSignIn,
  signIn,
  signInAsChidi,
  signInAsKofi,
} from '../session.mjs';

const CHIDI_SAVINGS = '0123456789';
const KOFI_SAVINGS = '1002003001001';

/** Every entry of the Nigeria drawer, in its order. */
const NIGERIA_DRAWER = [
  'Dashboard',
  'QR Payments',
  'Help',
  'Profile',
  'Delete Profile',
  'Share',
  'Account Officer',
  'Transfers',
  'Payments',
  'Cards & Cheques',
  'Loans & Deposits',
  'Lifestyle',
  'Sports & Gaming',
  'Cardless Withdrawal',
  'Self Service',
  'Legal',
];
const GHANA_ONLY = [
  'Ghana.Gov',
  'Proxy Pay',
  'Bancassurance',
  'View Linked Wallets',
  'Link Mobile Wallet',
];

/** The dialogs on show: a failure the app reports is one of them. */
const dialogs = page => visible(page.getByRole('alertdialog'));

/**
 * Where the balance text lies against its circle's face: every corner of the text inside the
 * face's circle, and the text drawn whole (not cut off or ellipsised).
 */
async function balanceFit(page) {
  const face = await visible(page.getByTestId('Balance face')).first().boundingBox();
  const figure = visible(page.getByTestId('Balance circle')).first();
  const box = await figure.boundingBox();
  const drawnWhole = await figure.evaluate(node => node.scrollWidth <= node.clientWidth + 1);
  const radius = face.width / 2;
  const centre = { x: face.x + radius, y: face.y + face.height / 2 };
  const corners = [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ];
  const inside = corners.every(([x, y]) => Math.hypot(x - centre.x, y - centre.y) <= radius + 0.5);
  return { text: await figure.textContent(), inside, drawnWhole };
}

/** The fit once the figure has settled: its size follows its measured width. */
async function settledFit(page, text) {
  await visible(page.getByTestId('Balance circle')).getByText(text).waitFor({ timeout: 15000 });
  let fit;
  await assert.doesNotReject(async () => {
    for (let tries = 0; tries < 20; tries++) {
      fit = await balanceFit(page);
      if (fit.inside && fit.drawnWhole) return;
      await page.waitForTimeout(100);
    }
  });
  return fit;
}

export const journeys = {
  async 'Other Banks: bank, enquiry, amount and purpose, review with PIN; amount and charge moved once'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    const before = balanceOf(sandbox, CHIDI_SAVINGS);
    await visible(page.getByLabel('Quick action Transfer')).first().click();
    await visible(page.getByText('Other Banks', { exact: true }))
      .first()
      .click({ timeout: 15000 });
    await choose(page, 'Select Bank', 'Harbour Merchant Bank');
    await fillOtherBankTransfer(page, 'School fees');

    // The charge the bank gave for the amount is shown, and the total holds it.
    await visible(page.getByText('₦ 26.88')).first().waitFor({ timeout: 15000 });
    await visible(page.getByText('Harbour Merchant Bank')).first().waitFor();
    await payOnReview(page, '₦ 10,026.88', 'Transfer');
    await visible(page.getByText('View Receipt', { exact: true }))
      .first()
      .waitFor();

    assert.equal(sandbox.bank.requestsTo('doExternalTransfer2').length, 1);
    assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), before - 10026.88);
    assert.equal(await dialogs(page).count(), 0);
  },

  async 'every entry of the Nigeria drawer opens its screen without an error alert'({
    page,
    origin,
  }) {
    await signInAsChidi(page, origin);
    await visible(page.getByLabel('Header menu button')).first().click({ timeout: 20000 });
    for (const label of NIGERIA_DRAWER) {
      await visible(page.getByLabel(`${label} Button`))
        .first()
        .waitFor({ timeout: 15000 });
    }
    for (const label of GHANA_ONLY) {
      assert.equal(await page.getByLabel(`${label} Button`).count(), 0, `${label} is listed`);
    }
    // The drawer is open on the dashboard: the next entry first, the dashboard last.
    const [dashboard, first, ...rest] = NIGERIA_DRAWER;
    for (const label of [first, ...rest, dashboard]) {
      if (label === first)
        await visible(page.getByLabel(`${label} Button`))
          .first()
          .click();
      else await openMenuEntryFromAnywhere(page, label);
      // Long enough for the screen's own requests to answer and any failure to show.
      await page.waitForTimeout(2500);
      const shown = await dialogs(page).allTextContents();
      assert.deepEqual(shown, [], `${label} opened with ${shown.join(' / ')}`);
    }
  },

  async 'the balance fits its circle at 412x892 and at 412x640, in Nigeria and in Ghana'({
    page,
    origin,
    sandbox,
  }) {
    for (const height of [892, 640]) {
      await page.setViewportSize({ width: 412, height });
      await signInAsChidi(page, origin);
      const fit = await settledFit(page, naira(250000, 0));
      assert.deepEqual(
        fit,
        { text: naira(250000, 0), inside: true, drawnWhole: true },
        `${height}`,
      );
    }
    // The longest figure of the widest font size: seven whole digits.
    sandbox.bank.account(CHIDI_SAVINGS).account.balance = 1234567;
    await page.setViewportSize({ width: 412, height: 892 });
    await signInAsChidi(page, origin);
    assert.deepEqual(await settledFit(page, naira(1234567, 0)), {
      text: naira(1234567, 0),
      inside: true,
      drawnWhole: true,
    });

    for (const [height, balance] of [
      [892, 98765.43],
      [640, 98765.43],
    ]) {
      sandbox.bank.account(KOFI_SAVINGS).account.balance = balance;
      await page.setViewportSize({ width: 412, height });
      // Named in the address: the Nigeria visits before are stored.
      await signIn(page, origin, 'kofi.mensah', '?country=GHANA');
      const fit = await settledFit(page, money(balance));
      assert.deepEqual(fit, { text: money(balance), inside: true, drawnWhole: true }, `${height}`);
    }
  },

  async '/?country=NIGERIA after a Ghana visit opens the Nigeria edition, and keeps it'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await openSignIn(page, origin, '?country=NIGERIA');
    await visible(page.getByText('Nigeria', { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
    await closeWelcome(page);
    await visible(page.getByTestId('Balance circle'))
      .getByText(naira(250000, 0))
      .waitFor({ timeout: 15000 });

    // Stored: the bare address opens the Nigeria edition again.
    await openSignIn(page, origin);
    await visible(page.getByText('Nigeria', { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
  },
};
