import assert from 'node:assert/strict';
import { enter, openTransfer, visible } from '../forms.mjs';
import { balanceOf, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const UNKNOWN =
  'We could not confirm this transaction. Check your account history before you try again.';

export const journeys = {
  async 'a transfer whose answer never comes is not sent twice'({ page, origin, sandbox }) {
    // The page waits 3 s for an answer instead of a minute; the bank does the transfer and never
    // answers it.
    sandbox.setPageSettings({ 'request-timeout': 3000 });
    sandbox.fail({ op: 'transferToOwnAccount', mode: 'late' });
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await enter(page, route, 'amount', '100');
    await enter(page, route, 'narration', 'Savings top-up');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });

    const confirm = visible(page.getByTestId('Transfer Button')).first();
    await confirm.click();
    await page.getByText(UNKNOWN, { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(/Successful!/).count(), 0);
    await page.getByText('OK', { exact: true }).last().click();
    // Confirm stays locked for this review: a second press sends nothing.
    await confirm.click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(sandbox.bank.requestsTo('transferToOwnAccount').length, 1);
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5250.75 - 100);
    assert.equal(balanceOf(sandbox, KOFI_CURRENT), 12400 + 100);
  },

  async 'the unknown outcome offers the account history'({ page, origin, sandbox }) {
    sandbox.setPageSettings({ 'request-timeout': 3000 });
    sandbox.fail({ op: 'transferToOwnAccount', mode: 'late' });
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await enter(page, route, 'amount', '75');
    await enter(page, route, 'narration', 'Unknown answer');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
    await visible(page.getByTestId('Transfer Button')).first().click();
    await page.getByText(UNKNOWN, { exact: true }).waitFor({ timeout: 15000 });
    // The debited account's history, fetched afresh: the transfer the bank did shows there.
    await page.getByText('Account History', { exact: true }).last().click();
    await visible(page.getByText('Unknown answer', { exact: false }))
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5250.75 - 75);
  },
};
