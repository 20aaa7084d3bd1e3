import assert from 'node:assert/strict';
import { enter, openTransfer, visible } from '../forms.mjs';
import { balanceOf, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const AMOUNT = 100;
const OPERATION = 'transferToOwnAccount';
const UNKNOWN =
  'We could not confirm this transaction. Check your account history before you try again.';
// What the browser logs for a request whose connection closed without an answer.
const LOST_CONNECTION = /net::ERR_(EMPTY_RESPONSE|CONNECTION_CLOSED|CONNECTION_RESET)/;

/**
 * Kofi confirms 100 from savings to current while the sandbox carries out every request it gets
 * and closes its connection unanswered `lost` times. Counts the requests the page sent, those the
 * bank received (the browser's own resends included) and the transfers the bank did.
 */
async function confirmOverALostLink({ page, origin, sandbox, consoleErrors }, lost) {
  sandbox.fail({ op: OPERATION, mode: 'lost', times: lost });
  await signInAsKofi(page, origin);
  await openTransfer(page, 'To Own Account');
  const route = 'OwnTransfer';
  await enter(page, route, 'amount', String(AMOUNT));
  await enter(page, route, 'narration', 'Lost link');
  await page.getByTestId(`${route}-SendButton`).click();
  await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });

  let pageSent = 0;
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes(OPERATION)) pageSent += 1;
  });
  const confirm = visible(page.getByTestId('Transfer Button')).first();
  await confirm.click();
  const unknown = page.getByText(UNKNOWN, { exact: true });
  const successful = page.getByText(/Successful!/);
  await visible(unknown.or(successful)).first().waitFor({ timeout: 30000 });
  const told = (await visible(unknown).count()) > 0 ? 'unknown' : 'successful';

  const received = sandbox.bank.requestsTo(OPERATION).length;
  const moved = (5250.75 - balanceOf(sandbox, KOFI_SAVINGS)) / AMOUNT;
  console.log(
    `    lost ×${lost}: the page sent the confirm ${pageSent} time(s), the bank received ` +
      `${received} POST(s) and moved the money ${moved} time(s); the customer was told: ${told}`,
  );
  // The browser reports each lost connection; the app's answer to it is the dialog.
  for (let index = consoleErrors.length - 1; index >= 0; index -= 1) {
    if (LOST_CONNECTION.test(consoleErrors[index])) consoleErrors.splice(index, 1);
  }
  return { confirm, pageSent, received, moved, told };
}

export const journeys = {
  async 'a transfer the bank did over a lost connection is told as not confirmed, never as done'(
    context,
  ) {
    // Every request that reaches the bank is done and left unanswered, the browser's resends too.
    const { page, sandbox } = context;
    const { confirm, pageSent, received, moved, told } = await confirmOverALostLink(context, 10);
    assert.equal(told, 'unknown');
    assert.equal(await page.getByText(/Successful!/).count(), 0);
    // The app sent the confirm once; any further POST the bank got is the browser's own resend.
    assert.equal(pageSent, 1);
    assert.ok(received >= 1);
    // Each request the bank received moved the money once, so every resend shows in the balance.
    assert.equal(moved, received);
    assert.equal(balanceOf(sandbox, KOFI_CURRENT), 12400 + AMOUNT * received);
    // Confirm stays locked (drawn dimmed) for this review: the bank may have done it.
    await page.getByText('OK', { exact: true }).last().click();
    await page.waitForFunction(
      button => getComputedStyle(button).opacity === '0.6',
      await confirm.elementHandle(),
      { timeout: 5000 },
    );
  },

  async 'a lost request the browser resends and the bank answers: done only for an answer, every copy in the balance'(
    context,
  ) {
    // Only the first request is lost; a resend by the browser is answered, and done again.
    const { page, sandbox } = context;
    const { pageSent, received, moved, told } = await confirmOverALostLink(context, 1);
    assert.equal(pageSent, 1);
    assert.equal(moved, received);
    assert.equal(balanceOf(sandbox, KOFI_CURRENT), 12400 + AMOUNT * received);
    if (received === 1) {
      // No resend: the one request went unanswered, an unknown outcome.
      assert.equal(told, 'unknown');
      assert.equal(await page.getByText(/Successful!/).count(), 0);
    } else {
      // The browser resent the request and the bank answered that one; the page cannot know
      // that an earlier copy was done too.
      assert.equal(told, 'successful');
    }
  },
};
