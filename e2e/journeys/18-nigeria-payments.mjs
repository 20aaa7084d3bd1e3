import assert from 'node:assert/strict';
import { choose, openMenuEntry, payOnReview, visible } from '../forms.mjs';
import { balanceOf, signInAsChidi } from '../session.mjs';

const SAVINGS = '0123456789';

export const journeys = {
  async 'Mobile Topup from the dashboard: biller, product and saved payee, the charge added'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    const before = balanceOf(sandbox, SAVINGS);
    await visible(page.getByLabel('Quick action Airtime')).first().click();
    await choose(page, 'Select Biller', 'Zenko Mobile');
    await choose(page, 'Select Product', 'Zenko Airtime');
    await choose(page, 'Select Beneficiary', 'Folake');
    await visible(page.getByPlaceholder('Enter Amount')).first().fill('1,000');
    await visible(page.getByPlaceholder('Enter Purpose of Transaction'))
      .first()
      .fill('Data top-up');
    await visible(page.getByLabel('Input PIN')).first().fill('1234');
    await visible(page.getByText('Verify', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('₦ 20.00')).first().waitFor({ timeout: 15000 });
    await visible(page.getByText('08031234567')).first().waitFor();
    await payOnReview(page, '₦ 1,020.00', 'Pay');
    assert.equal(balanceOf(sandbox, SAVINGS), before - 1020);
  },

  async 'Bet9ja: the ID names the wallet holder, the wallet funded with the charge shown'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    const before = balanceOf(sandbox, SAVINGS);
    await openMenuEntry(page, 'Sports & Gaming');
    await visible(page.getByLabel('Bet9ja')).first().click({ timeout: 15000 });
    await visible(page.getByPlaceholder('Enter Bet9ja ID')).first().fill('20045678');
    await visible(page.getByText('Validate', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('TUNDE BAKARE')).first().waitFor({ timeout: 15000 });
    await visible(page.getByPlaceholder('Enter Amount')).first().fill('2,500');
    await visible(page.getByLabel('Input PIN')).first().fill('1234');
    await visible(page.getByText('Continue', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('₦ 100.00')).first().waitFor({ timeout: 15000 });
    await payOnReview(page, '₦ 2,500.00', 'Pay');
    assert.equal(balanceOf(sandbox, SAVINGS), before - 2600);
  },
};
