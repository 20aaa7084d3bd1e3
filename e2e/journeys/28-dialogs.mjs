/*
 * Browser journeys that check how dialogs end: by the idle sign-out, by the browser's Back and by
 * the keyboard. Each exported journey is keyed by its title and is handed the page, the origin
 * and, where it needs it, the sandbox. The helpers drive the page as a customer would, while the
 * journeys read the sandbox bank's request log and outbox to learn what reached the bank. Order
 * matters throughout: a dialog must be on show before Back or a key is pressed, or the press would
 * act on the screen beneath.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { enter, lastVisible, openTransfer, visible } from '../forms.mjs';
import { fillSignIn, openSignIn, signInAsKofi, signInShown } from '../session.mjs';

/**
 * An ES module has no require of its own; this one resolves relative paths from this module's URL.
 */
const require = createRequire(import.meta.url);
const { outboxOf } = require('../../sandbox/outbox.js');

const first = locator => visible(locator).first();

/** From the drawer's "Banking" group, as a customer opens it. */
async function openFromBanking(page, entry) {
  await first(page.getByLabel('Header menu button')).click({ timeout: 15000 });
  await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
  await lastVisible(page.getByLabel(`${entry} Button`)).click({ timeout: 15000 });
}

/** Ama signs in through her one-time code. */
async function signInAsAma(page, sandbox) {
  await fillSignIn(page, 'ama.owusu');
  await page.getByText('Select Account').click({ timeout: 15000 });
  await page.getByText('1002004001001').last().click();
  // Searched from the end, so a code sent to Ama earlier in the run is passed over for the newest
  // in the outbox.
  const sms = outboxOf(sandbox.bank).findLast(m => m.loginId === 'ama.owusu');
  await page.getByPlaceholder('Enter OTP').fill(sms.value);
  await page.getByTestId(/SendButton$/).click();
  await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
}

/** The browser's Back with `open` on top: it closes, `stays` is still on show, nothing is sent. */
async function backCloses(page, sandbox, open, stays) {
  await open.waitFor({ timeout: 15000 });
  // Counted only once the dialog is up, so requests made while opening it don't count against
  // Back.
  const sent = sandbox.bank.requests.length;
  await page.goBack();
  await open.waitFor({ state: 'hidden', timeout: 5000 });
  await first(stays).waitFor({ timeout: 5000 });
  // Long enough for anything Back had started to reach the bank.
  await page.waitForTimeout(800);
  assert.equal(sandbox.bank.requests.length, sent, 'Back sent nothing');
}

/** Whether the focus is inside the open dialog named `name`. */
const focusInDialog = (page, name) =>
  page.evaluate(title => {
    // This runs in the browser, where the module's variables don't exist, so the name comes in as
    // an argument. closest also matches the focused element itself, which covers focus resting on
    // the dialog's own container.
    const dialog = document.activeElement?.closest('[role="dialog"]');
    const labelled = dialog?.getAttribute('aria-labelledby');
    // The whole attribute is looked up as one id. A dialog without a label gets an empty name,
    // which fails the match below.
    const named = labelled ? document.getElementById(labelled)?.textContent : '';
    return Boolean(dialog) && new RegExp(title, 'i').test(named ?? '');
  }, name);

/**
 * Used as the source of a case-insensitive pattern, so the title on the page may differ in case or
 * have more text around it.
 */
const PIN_DIALOG = 'Choose Authorization method';

export const journeys = {
  async "one customer's dialog, amount and narration are never left for the next"({
    page,
    origin,
    sandbox,
  }) {
    // The page waits 3 s for an answer; the bank does the transfer and never answers it.
    sandbox.setPageSettings({ 'request-timeout': 3000 });
    sandbox.fail({ op: 'transferToOwnAccount', mode: 'late' });
    // The 12 s idle limit outlasts the 3 s request timeout, so the unconfirmed-transfer dialog is
    // up before the sign-out comes to clear it.
    await openSignIn(page, origin, '?inactivityMs=12000');
    await fillSignIn(page, 'kofi.mensah');
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await enter(page, route, 'amount', '123.45');
    await enter(page, route, 'narration', 'Left by the first customer');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
    await first(page.getByTestId('Transfer Button')).click();
    const unknown = page.getByRole('alertdialog', { name: 'Transaction not confirmed' });
    await unknown.waitFor({ timeout: 15000 });

    // The customer walks away; the idle sign-out comes, with its own notice alone.
    const notice = page.getByRole('alertdialog', { name: 'Info' });
    await notice.waitFor({ timeout: 30000 });
    assert.equal(await unknown.count(), 0, "the first customer's dialog went with the sign-out");
    await notice.getByRole('button', { name: 'OK' }).click();
    await signInShown(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // The dialog role does not match alertdialog, so both have to be counted.
    assert.equal(await page.getByRole('dialog').count(), 0);

    await signInAsAma(page, sandbox);
    // A plain string matches any part of a text, so the amount would be found even with a currency
    // in front of it.
    for (const left of ['Transaction not confirmed', 'Left by the first customer', '123.45']) {
      assert.equal(await visible(page.getByText(left)).count(), 0, `"${left}" is not drawn`);
    }
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },

  async 'Back closes the PIN dialog over the standing instructions and sends nothing'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await openFromBanking(page, 'Standing Instruction');
    const card = first(page.getByTestId('Instruction SI-1001'));
    await card.getByTestId('Deactivate Button').click({ timeout: 15000 });
    const dialog = page.getByRole('dialog', { name: new RegExp(PIN_DIALOG, 'i') });
    await backCloses(page, sandbox, dialog, page.getByTestId('Instruction SI-1001'));
    // backCloses compares only from the open dialog onwards; this also covers the press on
    // "Deactivate" that opened it.
    assert.equal(sandbox.bank.requestsTo('standingInstruction/close').length, 0);
  },

  async 'Back closes the biller picker of Airtime Top-Up and of Bills Payment, not the form'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    for (const action of ['Airtime Topup', 'Bill Payment']) {
      await page.getByTestId(`Quick action ${action}`).click({ timeout: 15000 });
      await first(page.getByTestId('List item container button')).click({ timeout: 15000 });
      const picker = page.getByRole('dialog', { name: 'Select Biller & Product' });
      // The exact match keeps the picker's own title, "Select Biller & Product", from passing for
      // the form.
      const form = page.getByText('Biller & Product', { exact: true });
      await backCloses(page, sandbox, picker, form);
      // Back once more leaves the form for the dashboard.
      await page.goBack();
      // The second action is pressed from the dashboard, so the first pass must have landed there.
      await first(page.getByTestId('Balance circle')).waitFor({ timeout: 15000 });
    }
  },

  async "Back closes a bancassurance risk's detail and stays on the history"({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await openFromBanking(page, 'Bancassurance');
    await page.getByTestId('Risk R-1002').click({ timeout: 15000 });
    // The detail is recognised by its payment button, not by a dialog role.
    const detail = lastVisible(page.getByTestId('Make Payment Button'));
    await backCloses(page, sandbox, detail, page.getByText('Insurance history', { exact: true }));
  },

  async 'the PIN dialog takes the keyboard when it opens, keeps Tab inside, and gives it back'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await openFromBanking(page, 'Standing Instruction');
    const opener = first(page.getByTestId('Instruction SI-1001')).getByTestId('Deactivate Button');
    // Focused and pressed with Enter, not clicked, so the button surely holds the focus that the
    // dialog must later give back.
    await opener.focus({ timeout: 15000 });
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: new RegExp(PIN_DIALOG, 'i') });
    await dialog.getByTestId('Verify Button').waitFor({ timeout: 15000 });
    assert.ok(await focusInDialog(page, PIN_DIALOG), 'the focus moved into the dialog');

    const reached = new Set();
    // Twelve presses each way, with the focus checked after every one, so a single step outside
    // fails at the key that caused it.
    for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      assert.ok(await focusInDialog(page, PIN_DIALOG), `${key} left the dialog`);
      // A control is known by the first 80 characters of its markup. Two that begin alike count as
      // one, so the set can only understate how many were reached.
      reached.add(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80)));
    }
    assert.ok(reached.size >= 3, 'Tab went round the controls of the dialog');

    // Closed from the keyboard: its close icon, reached with Tab and pressed with Enter.
    const close = dialog.getByLabel('Validation modal button close');
    // The focus is tested before each Tab, so none is pressed if the close icon already holds it.
    for (let tabs = 0; tabs < 12; tabs++) {
      if (await close.evaluate(element => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    // Waits for removal from the page, not just hiding, before asking where the focus went.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(
      await opener.evaluate(element => element === document.activeElement),
      'the focus went back to "Deactivate"',
    );
  },
};
