/*
 * Checks what the app does with awkward answers from the sandbox bank: late ones that arrive after
 * another customer has signed in, refusals with odd or very long messages, and a logout that
 * fails. A journey arms the answer with `sandbox.fail` before the step that triggers it, acts as
 * the customer would, then compares the screen with the bank's own record of requests, sessions
 * and balances. The late-answer journeys keep one page for both customers, so anything the first
 * left behind in the app could reach the second.
 */
import assert from 'node:assert/strict';
import { answerDialog, enter, lastVisible, openTransfer, received, visible } from '../forms.mjs';
import {
  balanceOf,
  fillSignIn,
  openSignIn,
  signIn,
  signInAsKofi,
  signInShown,
} from '../session.mjs';

const first = locator => visible(locator).first();
const KOFI_SAVINGS = '1002003001001';
/**
 * Used as a pattern further down, where its full stop matches any character.
 */
const TIMEOUT_TEXT = 'Your session has timed out, please login again.';
/**
 * Expected when a refusal's message is not text; a text message is shown as the bank sent it.
 */
const BANK_REFUSED = 'The bank could not complete this request. Please try again.';

/** Adwoa signs in on the same page and sees her dashboard. */
async function signInAsAdwoa(page) {
  await fillSignIn(page, 'adwoa.nyarko');
  // Waits for the currency inside the circle, not just the circle, so the balance has been drawn.
  await page.getByTestId('Balance circle').getByText('GHS').first().waitFor({ timeout: 15000 });
}

/** The session id the bank gave the latest sign-in of `loginId`. */
function sessionOf(sandbox, loginId) {
  const customer = sandbox.bank.customerByLogin('GHANA', loginId);
  // Takes the last match, which relies on the sessions being listed oldest first. A customer
  // without a session gives undefined.
  const session = [...sandbox.bank.sessions.entries()].findLast(
    ([, held]) => held.customerId === customer.id,
  );
  return session?.[0];
}

/** What the bank received from `from` on, by operation. */
const opsSince = (sandbox, from) => sandbox.bank.requests.slice(from).map(entry => entry.op);

/** Requests that carry `session` anywhere: the address, the body or the headers. */
const carrying = (sandbox, session) =>
  sandbox.bank.requests.filter(entry => JSON.stringify(entry).includes(session));

/** From the drawer's "Banking" group, as a customer opens it. */
async function openStandingInstructions(page) {
  await first(page.getByLabel('Header menu button')).click({ timeout: 15000 });
  await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
  await lastVisible(page.getByLabel('Standing Instruction Button')).click({ timeout: 15000 });
}

/** Own-account transfer of `amount` up to its review. */
async function ownTransferReview(page, amount) {
  await openTransfer(page, 'To Own Account');
  await enter(page, 'OwnTransfer', 'amount', amount);
  await enter(page, 'OwnTransfer', 'narration', 'Odd answers');
  await page.getByTestId('OwnTransfer-SendButton').click();
  await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
}

/** The review's confirm refused with `message`: the warning tells `shown`, and its OK closes it. */
async function refusedWith(page, sandbox, message, shown) {
  // Armed anew for each refusal, as one call covers one request: the next confirm without it goes
  // through.
  sandbox.fail({
    op: 'transferToOwnAccount',
    mode: 'envelope',
    answer: { responseCode: '99', statusMessage: message },
  });
  await first(page.getByTestId('Transfer Button')).click();
  const dialog = page.getByRole('alertdialog', { name: 'Warning' });
  await dialog.waitFor({ timeout: 15000 });
  assert.ok((await dialog.innerText()).includes(shown), `told for ${JSON.stringify(message)}`);
  await dialog.getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  // The app's general failure text must not appear in place of, or after, the warning.
  assert.equal(await page.getByText('Sorry, something went wrong.').count(), 0);
}

export const journeys = {
  async "a signed-out customer's late statement leaves the next customer signed in"({
    page,
    origin,
    sandbox,
  }) {
    // Six seconds hold the statement back while Kofi logs out and Adwoa signs in.
    sandbox.fail({ op: 'getAccountStatement', mode: 'delay', ms: 6000 });
    await signInAsKofi(page, origin);
    // The listener is set up before the tap that sends the request, so the answer cannot slip by
    // unseen; it is awaited much later.
    const statement = page.waitForResponse(answer => answer.url().includes('getAccountStatement'), {
      timeout: 30000,
    });
    await first(page.getByTestId('Account History Button')).click();
    // The request must have reached the bank before the logout, or there would be no late answer
    // to test.
    await received(sandbox, 'getAccountStatement');
    // The menu's Logout, as a customer does.
    await first(page.getByTestId('Footer item 1')).click();
    await first(page.getByLabel('Header menu button')).click({ timeout: 15000 });
    await page.getByLabel('Drawer Logout button').click();
    await answerDialog(page, 'Logout', 'Yes');
    await signInShown(page);
    await signInAsAdwoa(page);
    const adwoa = sessionOf(sandbox, 'adwoa.nyarko');
    // Without a session id the search below would look for the word "undefined" and its equal
    // counts would prove nothing.
    assert.ok(adwoa, 'Adwoa holds a session');
    const carried = carrying(sandbox, adwoa).length;

    // Kofi's session is closed: the bank answers that it could not be verified.
    await statement;
    // The mark is set once the answer has arrived, so whatever is sent after it would be a
    // reaction to it.
    const from = sandbox.bank.requests.length;
    // Long enough for a follow-up of that answer, and the warning 400 ms after it, to show.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no warning shows');
    assert.equal(await visible(page.getByPlaceholder('Enter your login')).count(), 0);
    await first(page.getByTestId('Balance circle')).waitFor();
    assert.deepEqual(opsSince(sandbox, from), [], "nothing is sent for Kofi's sake");
    assert.equal(carrying(sandbox, adwoa).length, carried);
    assert.equal(sandbox.bank.requestsTo('logout').length, 1, "only Kofi's own logout");
  },

  async 'a late standing-instruction answer after the idle sign-out draws and sends nothing'({
    page,
    origin,
    sandbox,
  }) {
    // Idle sign-out comes after 5 s, well before the answer that is held for 12 s.
    await openSignIn(page, origin, '?inactivityMs=5000');
    await fillSignIn(page, 'kofi.mensah');
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    await openStandingInstructions(page);
    const card = first(page.getByTestId('Instruction SI-1001'));
    await card.waitFor({ timeout: 15000 });
    // The bank deactivates at once; its answer comes 12 s later.
    sandbox.fail({ op: 'standingInstruction/close', mode: 'late', ms: 12000 });
    const late = page.waitForResponse(
      answer => answer.url().includes('standingInstruction/close'),
      {
        timeout: 40000,
      },
    );
    await card.getByTestId('Deactivate Button').click();
    await lastVisible(page.getByPlaceholder('Enter your PIN')).fill('1234', { timeout: 15000 });
    await lastVisible(page.getByTestId('Verify Button')).click();
    await received(sandbox, 'standingInstruction/close');

    // Kofi walks away: the idle sign-out, then Adwoa signs in and uses her dashboard.
    assert.match(await answerDialog(page, 'Info', 'OK'), new RegExp(TIMEOUT_TEXT));
    await signInShown(page);
    await signInAsAdwoa(page);
    let answered = false;
    void late.then(() => (answered = true));
    // Adwoa is under the same 5 s idle limit, so a tap about every half second keeps her signed in
    // until the late answer arrives.
    while (!answered) {
      await first(page.getByTestId('Footer item 1')).click();
      await page.waitForTimeout(500);
    }
    const from = sandbox.bank.requests.length;
    // Shorter than the idle limit, so Adwoa's own time-out dialog cannot show up in the checks
    // below.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no dialog of Kofi is drawn');
    assert.equal(await visible(page.getByText(/deactivated successfully/)).count(), 0);
    assert.equal(await visible(page.getByText(/not one of your accounts/)).count(), 0);
    await first(page.getByTestId('Balance circle')).waitFor();
    assert.deepEqual(opsSince(sandbox, from), [], "nothing is sent for Kofi's sake");
    // The single list request is Kofi's when he opened the screen; a refresh set off by the late
    // answer would make it two.
    assert.equal(sandbox.bank.requestsTo('standingInstruction/list').length, 1);
  },

  async 'refusals of any shape show a readable warning, and the transfer goes through after'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    const before = balanceOf(sandbox, KOFI_SAVINGS);
    await ownTransferReview(page, '25.00');
    // An object, a number, an array and null: none can be shown as a sentence, so each must bring
    // the same stock text.
    for (const message of [{ text: 'x' }, 7, ['x', 'y'], null]) {
      await refusedWith(page, sandbox, message, BANK_REFUSED);
    }
    await first(page.getByTestId('Transfer Button')).click();
    await first(page.getByText(/Successful!/)).waitFor({ timeout: 15000 });
    // The balance falls by 25 once, so the refused attempts took nothing.
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), before - 25);
    // Four refusals and the one that went through make five; a silent retry would raise the count.
    assert.equal(sandbox.bank.requestsTo('transferToOwnAccount').length, 5);
  },

  async 'a refusal of 2,000 characters is told whole, with its button in reach'({
    page,
    origin,
    sandbox,
  }) {
    // The sentence with its space is 45 characters, so 45 copies give 2,025 and the cut leaves
    // 2,000. It ends inside a word, so no closing space is lost when the dialog's text is read.
    const long = 'The bank could not take this transfer today. '.repeat(45).slice(0, 2000);
    await signInAsKofi(page, origin);
    await ownTransferReview(page, '25.00');
    // The same text is sent and expected, so a shortened warning fails. Pressing OK within its 5 s
    // shows that the button can still be reached.
    await refusedWith(page, sandbox, long, long);
    await first(page.getByTestId('Transfer Button')).click();
    await first(page.getByText(/Successful!/)).waitFor({ timeout: 15000 });
  },

  async 'declining updated terms signs out on the device when the logout fails'({
    page,
    origin,
    sandbox,
    consoleErrors,
  }) {
    await signIn(page, origin, 'akosua.frimpong');
    await first(page.getByText('Terms & Conditions', { exact: true })).click({ timeout: 15000 });
    // Armed after sign-in and before the refusal of the terms, which is what sends the logout.
    sandbox.fail({ op: 'logout', mode: 'http500' });
    await first(page.getByText('I DISAGREE', { exact: true })).click({ timeout: 15000 });
    await first(page.getByText('ENTER HERE')).waitFor({ timeout: 15000 });
    assert.equal(await visible(page.getByTestId('Balance circle')).count(), 0);
    // One request also shows that the failed logout is not tried again.
    assert.equal(sandbox.bank.requestsTo('logout').length, 1);
    // The browser reports the logout's 500 itself; that one is expected.
    const failed = consoleErrors.findIndex(text => text.includes('status of 500'));
    // The guard matters because `splice(-1, 1)` would remove the last error, whatever it was. Just
    // one entry is taken out of the shared array, so a second 500 would remain in it.
    if (failed >= 0) consoleErrors.splice(failed, 1);
    // The next sign-in starts afresh: the sign-in form, not the dashboard.
    await first(page.getByText('ENTER HERE')).click();
    await signInShown(page);
  },
};
