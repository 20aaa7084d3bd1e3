/*
 * Sends money between two customers of the same bank in the sandbox, from the form through the
 * review to the success of the transfer, then compares the requests and both balances with those
 * read before it began.
 */
import assert from 'node:assert/strict';
import { field, payOnReview, visible } from '../forms.mjs';
import { balanceOf, signInAsChidi } from '../session.mjs';

const CHIDI_SAVINGS = '0123456789';
const FUNKE_CURRENT = '0345678902';
const SAME_BANK = 'TavoraTransfer';

export const journeys = {
  async 'Nigeria, to Tavora Bank: name look-up, review with PIN; the amount moved once'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    const from = balanceOf(sandbox, CHIDI_SAVINGS);
    const to = balanceOf(sandbox, FUNKE_CURRENT);
    await visible(page.getByLabel('Quick action Transfer')).first().click();
    await visible(page.getByText('Tavora Bank', { exact: true }))
      .first()
      .click({ timeout: 15000 });
    await field(page, SAME_BANK, 'destinationAccount').fill(FUNKE_CURRENT);
    // The name is not typed anywhere, so its appearance shows the look-up has answered for the
    // account number before the rest is filled in.
    await visible(page.getByText('FUNKE ADEYEMI', { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    await field(page, SAME_BANK, 'amount').fill('5,000');
    await field(page, SAME_BANK, 'narration').fill('Rent');
    await visible(page.getByLabel('Input PIN')).first().fill('1234');
    await visible(page.getByText('Continue', { exact: true }))
      .first()
      .click();

    await visible(page.getByText('FUNKE ADEYEMI')).first().waitFor({ timeout: 15000 });
    await payOnReview(page, '₦ 5,000.00', 'Transfer');

    const sent = sandbox.bank.requestsTo('doLocalTransfer2');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].form.narration, 'Rent');
    // Typed as "5,000", moved as 5000: the sender loses exactly what the receiver gains, so no
    // charge is taken on this route.
    assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), from - 5000);
    assert.equal(balanceOf(sandbox, FUNKE_CURRENT), to + 5000);
    assert.equal(await page.getByRole('alertdialog').filter({ visible: true }).count(), 0);
  },
};
