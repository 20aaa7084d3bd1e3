/*
 * Journeys through signing in and what can interrupt it: a one-time code, a forced password
 * change, updated terms and an inactivity time-out. Each drives the page as a customer would, then
 * compares what is shown with the state of the sandbox bank, which the test reads directly. The
 * dashboard's balance is the common sign that a sign-in has finished.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { balanceOf, fillSignIn, money, openSignIn } from '../session.mjs';
import { answerDialog } from '../forms.mjs';

/**
 * An ES module has no `require` of its own; this one loads the sandbox's outbox module.
 */
const require = createRequire(import.meta.url);
const { outboxOf } = require('../../sandbox/outbox.js');

/** The app does not wait for the logout's answer; the bank gets it a moment later. */
async function sessionsClosed(page, sandbox) {
  // Polls for up to 50 × 100 ms, about 5 seconds, and stops as soon as no session is left. The
  // assertion after it turns a time-out into a readable failure.
  for (let i = 0; i < 50 && sandbox.bank.sessions.size > 0; i++) await page.waitForTimeout(100);
  assert.equal(sandbox.bank.sessions.size, 0, 'the bank closed the session');
}

export const journeys = {
  async 'sign in and out'({ page, origin, sandbox }) {
    await openSignIn(page, origin);
    await fillSignIn(page, 'kofi.mensah');
    // Read from the bank rather than written out, so the expected text follows the sandbox's data.
    const balance = money(balanceOf(sandbox, '1002003001001'));
    await page.getByTestId('Balance circle').getByText(balance).waitFor({ timeout: 15000 });
    assert.equal(sandbox.bank.sessions.size, 1);

    await page.getByTestId('Logout button').click();
    await answerDialog(page, 'Logout', 'Yes');
    await page.getByText('SIGN IN', { exact: true }).waitFor({ timeout: 15000 });
    await sessionsClosed(page, sandbox);
  },

  async 'sign in through the one-time-code challenge'({ page, origin, sandbox }) {
    await openSignIn(page, origin);
    await fillSignIn(page, 'ama.owusu');
    await page.getByText('Select Account').click({ timeout: 15000 });
    await page.getByText('1002004001001').last().click();
    // The code is taken from the bank's outbox, as the customer would read it from the phone; the
    // channel is checked too, so a message sent another way does not count.
    const sms = outboxOf(sandbox.bank).find(m => m.loginId === 'ama.owusu' && m.channel === 'SMS');
    assert.ok(sms, 'the bank sent the code by SMS');
    await page.getByPlaceholder('Enter OTP').fill(sms.value);
    await page.getByTestId(/SendButton$/).click();
    const balance = money(balanceOf(sandbox, '1002004001001'));
    await page.getByTestId('Balance circle').getByText(balance).waitFor({ timeout: 15000 });
  },

  async 'the forced change of a temporary password'({ page, origin, sandbox }) {
    await openSignIn(page, origin);
    await fillSignIn(page, 'kwabena.ofori', 'Welcome#2026');
    await answerDialog(page, 'Warning', 'ok');
    await page.getByPlaceholder('Enter New Password', { exact: true }).fill('Kente#2027');
    await page.getByPlaceholder('Enter New Password again').fill('Kente#2027');
    await page.getByPlaceholder('Enter your PIN').fill('2468');
    await page.getByText('Change', { exact: true }).click();
    await page.getByText('Password changed successfully.').waitFor({ timeout: 15000 });
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('Balance circle').getByText('GHS 780.40').waitFor({ timeout: 15000 });
    // The success message alone would not prove the change, so the password the bank now holds is
    // checked as well.
    assert.equal(sandbox.bank.customerByLogin('GHANA', 'kwabena.ofori').password, 'Kente#2027');
  },

  async 'updated terms, an account history and the receipt of an entry'({ page, origin, sandbox }) {
    await openSignIn(page, origin);
    await fillSignIn(page, 'akosua.frimpong');
    await page.getByText('Terms & Conditions', { exact: true }).click({ timeout: 15000 });
    // The wheel scrolls whatever lies under the pointer, so the pointer must be over the terms
    // before it turns.
    await page.getByTestId('Terms text').hover();
    await page.mouse.wheel(0, 5000);
    await page.getByText('I AGREE').click();
    await page.getByTestId('Balance circle').getByText('GHS 100,000').waitFor({ timeout: 15000 });

    await page.getByLabel('Account History Button').click();
    await page.getByText('Proceeds of land sale').waitFor({ timeout: 15000 });
    await page.getByLabel('List refresh').click();
    // Opening the history makes the first request and the refresh the second. The loop gives that
    // second one about 5 seconds to arrive, and the exact count after it also catches a third.
    for (let i = 0; i < 50 && sandbox.bank.requestsTo('getAccountStatement').length < 2; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(
      sandbox.bank.requestsTo('getAccountStatement').length,
      2,
      'the refresh asked again',
    );
    await page.getByText('Proceeds of land sale').click();
    await page.getByText('Credit Amount').waitFor();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await page.getByLabel('Download Receipt').click();
    assert.match((await download).suggestedFilename(), /^receipt-.*\.jpg$/);
  },

  async 'the inactivity time-out signs the customer out'({ page, origin, sandbox }) {
    // The query asks for a 4-second limit, so the "Info" dialog comes up without a long wait.
    // Nothing touches the page once the balance shows, as activity could put the time-out off.
    await openSignIn(page, origin, '?inactivityMs=4000');
    await fillSignIn(page, 'kofi.mensah');
    await page.getByTestId('Balance circle').getByText('GHS 5,250.75').waitFor({ timeout: 15000 });
    await answerDialog(page, 'Info', 'OK');
    await page.getByText('SIGN IN', { exact: true }).waitFor({ timeout: 15000 });
    await sessionsClosed(page, sandbox);
  },
};
