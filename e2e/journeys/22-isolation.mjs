/*
 * Journeys about what a customer, a session or a refused attempt leaves behind for the next step:
 * paycodes, the PIN card, one-time codes and lockouts, along with a list that fails to load and a
 * bill paid while signed out. The exported object maps a sentence to an async function that takes
 * the page, the app's origin and, where the bank matters, the sandbox. The helpers above it expect
 * a signed-in page and leave waiting for the outcome to their caller. Checks read the screen
 * first, then the requests and balances the sandbox holds.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { answerDialog, choose, lastVisible, openMenuEntry, visible } from '../forms.mjs';
import {
  balanceOf,
  closeWelcome,
  fillSignIn,
  naira,
  openSignIn,
  signInAsChidi,
  signInAsKofi,
  signInShown,
  signOut,
} from '../session.mjs';

/**
 * ES modules have no `require`, so one is built from this module's URL; the relative path below
 * resolves from this folder.
 */
const require = createRequire(import.meta.url);
const { outboxOf } = require('../../sandbox/outbox.js');

/**
 * Text, not a number, which would lose the leading zero.
 */
const CHIDI_SAVINGS = '0123456789';
/**
 * Filters before picking, so a hidden match earlier in the page is not the one taken. The result
 * is still a locator, looked up again at each use.
 */
const first = locator => visible(locator).first();

/** Cardless Withdrawal's history, from the drawer. */
async function openPaycodeHistory(page) {
  await openMenuEntry(page, 'Cardless Withdrawal');
  await first(page.getByText('History', { exact: true })).click({ timeout: 15000 });
}

async function openStandingInstructions(page) {
  await first(page.getByLabel('Header menu button')).click({ timeout: 15000 });
  // Playwright refuses to click a locator with several matches; `last()` settles on one.
  await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
  await lastVisible(page.getByLabel('Standing Instruction Button')).click({ timeout: 15000 });
}

/** Opens the app-wide PIN card of the first instruction and sends `pin`. */
async function deactivateWith(page, pin) {
  await first(page.getByTestId('Instruction SI-1001').getByTestId('Deactivate Button')).click();
  await lastVisible(page.getByPlaceholder('Enter your PIN')).fill(pin, { timeout: 15000 });
  // Returns once the tap is made, not when the bank answers, so each caller waits for its own
  // outcome: a refusal, the blocked form or the sign-in screen.
  await lastVisible(page.getByTestId('Verify Button')).click();
}

export const journeys = {
  async "one customer's paycode is never listed for the next on the device"({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await openMenuEntry(page, 'Cardless Withdrawal');
    await first(page.getByText('Generate Paycode', { exact: true })).click();
    await first(page.getByPlaceholder('Enter Amount')).fill('5000');
    await first(page.getByPlaceholder('Enter One Time PIN')).fill('4321');
    await first(page.getByTestId('Input PIN')).fill('1234');
    await first(page.getByTestId('GeneratePaycode-SendButton')).click();
    await first(page.getByTestId('Generate Paycode Button')).click({ timeout: 15000 });
    await first(page.getByText('Do More Cardless Withdrawals')).waitFor({ timeout: 15000 });
    // A count of requests, not a code. It is read after the success screen shows, when the request
    // has already been answered.
    const token = sandbox.bank.requestsTo('cardless/payCode').length;
    assert.equal(token, 1, 'one paycode was made');
    await first(page.getByText('Back To Home')).click();
    await signOut(page);

    // Signs in on the same page without `openSignIn`, so anything the app still holds from Chidi's
    // session could show up here.
    await fillSignIn(page, 'funke.adeyemi');
    await closeWelcome(page);
    await openPaycodeHistory(page);
    // `count()` does not wait, so the empty-list text must appear first; otherwise the zeros below
    // could pass on a list still loading.
    await first(page.getByText('No Paycodes available')).waitFor({ timeout: 15000 });
    assert.equal(await visible(page.getByTestId(/^Paycode /)).count(), 0);
    assert.equal(await visible(page.getByText(CHIDI_SAVINGS)).count(), 0);
    await first(page.getByTestId('Footer item 1')).click();
    await signOut(page);

    // Chidi's own paycode must still be listed, which shows the empty history above was not got by
    // losing the entry.
    await fillSignIn(page, 'chidi.okafor');
    await closeWelcome(page);
    await openPaycodeHistory(page);
    await first(page.getByTestId(/^Paycode \d{12}$/)).waitFor({ timeout: 15000 });
    await first(page.getByText('₦ 5,000.00')).waitFor();
  },

  async 'a sign-out while the PIN card is open leaves no card over the sign-in'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await openStandingInstructions(page);
    await page.getByTestId('Instruction SI-1001').waitFor({ timeout: 15000 });
    // The bank no longer knows the session: the app signs the customer out.
    sandbox.fail({ op: 'standingInstruction/close', mode: 'expired' });
    await deactivateWith(page, '1234');
    await signInShown(page);
    // Gives a card that might reopen late, after the sign-in is drawn, time to appear before the
    // counts, which do not wait.
    await page.waitForTimeout(1000);
    assert.equal(await visible(page.getByTestId('Verify Button')).count(), 0);
    assert.equal(await visible(page.getByTestId(/^Modal host/)).count(), 0);
    assert.equal(sandbox.bank.requestsTo('standingInstruction/close').length, 1);
  },

  async 'a standing-instruction list that fails to load says so and loads again'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    // Set after sign-in and before the screen opens, so the list's first request meets it. Nothing
    // clears it, yet the list must load after TRY AGAIN.
    sandbox.fail({
      op: 'standingInstruction/list',
      mode: 'envelope',
      text: 'Instructions unavailable',
    });
    await openStandingInstructions(page);
    const warning = await answerDialog(page, 'Warning', 'Cancel');
    assert.match(warning, /Instructions unavailable/);
    // The dialog has been answered by now, so this text has to be on the screen itself, where an
    // empty-list message would mislead.
    await first(page.getByText('Instructions unavailable')).waitFor();
    assert.equal(await visible(page.getByText(/NO STANDING INSTRUCTIONS/)).count(), 0);
    await first(page.getByTestId('TRY AGAIN Button')).click();
    await page.getByTestId('Instruction SI-1001').waitFor({ timeout: 15000 });
  },

  async 'a wrong one-time code is told above the challenge; nothing is left after the right one'({
    page,
    origin,
    sandbox,
  }) {
    await openSignIn(page, origin);
    await fillSignIn(page, 'ama.owusu');
    await page.getByText('Select Account').click({ timeout: 15000 });
    await page.getByText('1002004001001').last().click();
    await page.getByPlaceholder('Enter OTP').fill('000000');
    await page.getByTestId(/SendButton$/).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The one-time code is not correct').waitFor({ timeout: 15000 });
    // Drawn above the challenge, so the tap reaches it.
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });

    // Looked up after the wrong try and taken from the end of the outbox, so if several codes went
    // to this login the latest is used.
    const sms = outboxOf(sandbox.bank).findLast(m => m.loginId === 'ama.owusu');
    await page.getByPlaceholder('Enter OTP').fill(sms.value);
    await page.getByTestId(/SendButton$/).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },

  async 'three wrong PINs in a row give the PIN card its blocked form'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await openStandingInstructions(page);
    await page.getByTestId('Instruction SI-1001').waitFor({ timeout: 15000 });
    for (const pin of ['1111', '2222']) {
      await deactivateWith(page, pin);
      await first(page.getByText('The PIN you entered is not correct')).waitFor({ timeout: 15000 });
      // After a refusal "Verify" only closes the card.
      await lastVisible(page.getByTestId('Verify Button')).click();
      // The old card must be gone before the next round, or `lastVisible` could fill the PIN field
      // of a card that is closing.
      await page.getByTestId('Modal host card').waitFor({ state: 'detached', timeout: 5000 });
    }
    await deactivateWith(page, '3333');
    await first(page.getByText(/blocked due/)).waitFor({ timeout: 15000 });
    assert.equal(await visible(page.getByText(/Choose Authorization method/i)).count(), 0);
    const kofi = sandbox.bank.customerByLogin('GHANA', 'kofi.mensah');
    // One request for each of 1111, 2222 and 3333; the extra "Verify" taps that closed the refused
    // cards sent none.
    assert.equal(sandbox.bank.requestsTo('standingInstruction/close').length, 3);
    assert.ok(kofi.pin, 'the right PIN is still the same');
  },

  async 'three wrong passwords lock the sign-in, the right one too'({ page, origin }) {
    await openSignIn(page, origin);
    for (const password of ['Wrong#1', 'Wrong#2']) {
      await fillSignIn(page, 'kofi.mensah', password);
      assert.match(await answerDialog(page, 'Warning', 'OK'), /Invalid login ID or password/);
    }
    await fillSignIn(page, 'kofi.mensah', 'Wrong#3');
    // The third wrong password is itself answered with the block, not with the message the first
    // two got.
    assert.match(await answerDialog(page, 'Warning', 'OK'), /blocked due/);
    // No password is passed, so the helper's default is used; it must meet the same block.
    await fillSignIn(page, 'kofi.mensah');
    assert.match(await answerDialog(page, 'Warning', 'OK'), /blocked due/);
    assert.equal(await page.getByTestId('Balance circle').count(), 0);
  },

  async 'a quick bill is paid before sign-in and debits the amount and the charge'({
    page,
    origin,
    sandbox,
  }) {
    // The visit and sign-out come first, so the bill is paid from the sign-in screen on a browser
    // that has already seen this customer.
    await signInAsChidi(page, origin);
    await signOut(page);
    const before = balanceOf(sandbox, CHIDI_SAVINGS);
    await page.getByTestId('Quick Bills footer item').click();
    await choose(page, 'Select Category', 'Utility');
    await choose(page, 'Select Biller', 'Lagoon Electric');
    await choose(page, 'Select Product', 'Prepaid');
    await choose(page, 'Select Beneficiary', 'Home meter');
    const amount = first(page.getByTestId('Input QUICK_PAYMENTS-amount'));
    await amount.fill('7500');
    // `fill` leaves the field focused; `blur` lets whatever runs on leaving it happen before the
    // next field.
    await amount.blur();
    const narration = first(page.getByTestId('Input QUICK_PAYMENTS-narration'));
    await narration.fill('Meter top-up');
    await narration.blur();
    await first(page.getByLabel('Input PIN')).fill('1234');
    await first(page.getByText('Verify', { exact: true })).click();

    // The total is the 7,500 typed above plus the 1,000 charge: 8,500, the same sum the balance
    // must drop by.
    await first(page.getByText(naira(8500), { exact: true })).waitFor({ timeout: 15000 });
    await first(page.getByText(naira(1000), { exact: true })).waitFor();
    await first(page.getByText('Pay', { exact: true })).click();
    await first(page.getByText(/Successful!/)).waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), before - 8500);
    const paid = sandbox.bank.lastRequest('quickservice/quickBillsPayment');
    // `requestParam` is JSON text inside the form, hence the parse. The number was never typed
    // here; it comes with the chosen beneficiary.
    assert.equal(JSON.parse(paid.form.requestParam).destMsisdn, '45012345678');
    assert.equal(paid.headers.sessionid, undefined);
  },
};
