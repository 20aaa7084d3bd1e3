/*
 * Makes the bank refuse the payee list once the customer is signed in, then checks that the
 * failure is named on screen and that a retry brings the payees.
 */
import assert from 'node:assert/strict';
import { answerDialog, visible } from '../forms.mjs';
import { signInAsChidi } from '../session.mjs';

const first = locator => visible(locator).first();

export const journeys = {
  async 'a payee list that fails to load says so instead of "No Beneficiaries available"'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    sandbox.fail({
      op: 'localTransfer/v2/getBeneficiary',
      mode: 'envelope',
      text: 'Payees unavailable',
    });
    await page.getByLabel('Footer item 2').click();
    assert.match(await answerDialog(page, 'Warning', 'Cancel'), /Payees unavailable/);
    await first(page.getByText('Payees unavailable')).waitFor();
    assert.equal(await visible(page.getByText('No Beneficiaries available')).count(), 0);
    await first(page.getByTestId('TRY AGAIN Button')).click();
    await page.getByLabel('Beneficiary Ngozi', { exact: true }).waitFor({ timeout: 15000 });
    // Two requests: the refused one and the one TRY AGAIN sent. A third would mean the app also
    // asked on its own.
    assert.equal(sandbox.bank.requestsTo('localTransfer/v2/getBeneficiary').length, 2);
  },
};
