import assert from 'node:assert/strict';
import { openMenuEntry, payOnReview, visible } from '../forms.mjs';
import { balanceOf, signInAsChidi } from '../session.mjs';

const SAVINGS = '0123456789';

async function openLifestyle(page) {
  await openMenuEntry(page, 'Lifestyle');
  await visible(page.getByText('Lifestyle & Travel')).first().waitFor();
}

/** Chooses the savings account in an order sheet and authorises with the PIN. */
async function payFromSavings(page) {
  await visible(page.getByText('Select Account')).first().click();
  await visible(page.getByText('SAVINGS')).last().click();
  await visible(page.getByLabel('Input PIN')).first().fill('1234');
}

async function confirmAndTransfer(page, total) {
  await visible(page.getByText('CONFIRM', { exact: true }))
    .first()
    .click();
  await payOnReview(page, total, 'Transfer');
}

export const journeys = {
  async 'Movie tickets: two adults and a student, reviewed, paid, the balance lower'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await openLifestyle(page);
    const before = balanceOf(sandbox, SAVINGS);
    await page.getByLabel('Movie Tickets').first().click();
    await page.getByLabel('Movie The River Keepers').click({ timeout: 15000 });
    await visible(page.getByText('Select Cinema')).first().click();
    await visible(page.getByText('Lagoon Screens Lekki')).last().click();
    await page.getByLabel('Session selector ST-CIN-101-MV-501-1').click({ timeout: 15000 });
    await visible(page.getByText('Continue', { exact: true }))
      .first()
      .click();
    const plus = visible(page.getByLabel('Amount Increase Button'));
    await plus.first().waitFor();
    await plus.nth(0).click();
    await plus.nth(0).click();
    await plus.nth(2).click();
    await payFromSavings(page);
    await confirmAndTransfer(page, '₦ 6,600.00');
    assert.equal(balanceOf(sandbox, SAVINGS), before - 6600);
  },

  async 'Event tickets: three in the first class, paid with the charges'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await openLifestyle(page);
    const before = balanceOf(sandbox, SAVINGS);
    await page.getByLabel('Event Tickets').first().click();
    await page.getByLabel('Event Lagos Lantern Festival').click({ timeout: 15000 });
    await visible(page.getByText('₦ 5,000.00')).first().click();
    const plus = visible(page.getByLabel('Amount Increase Button'));
    for (let i = 0; i < 3; i++) await plus.first().click();
    await payFromSavings(page);
    await confirmAndTransfer(page, '₦ 15,100.00');
    assert.equal(balanceOf(sandbox, SAVINGS), before - 15100);
  },

  async 'Dubai visa: the fee calculated for two travellers and paid'({ page, origin, sandbox }) {
    await signInAsChidi(page, origin);
    await openLifestyle(page);
    const before = balanceOf(sandbox, SAVINGS);
    await page.getByLabel('Dubai Visa').first().click();
    // The note on attachments comes as a dialog of its own.
    await page.getByText('For multiple applicants', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await visible(page.getByText('Select VISA Type')).first().click();
    await visible(page.getByText('Service Single Entry (14 days)')).last().click();
    await visible(page.getByTestId('Input DubaiVisa-noof_travellers')).fill('2');
    await visible(page.getByText('Calculate', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('Pay Dubai Visa', { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page.getByLabel('Input PIN')).first().fill('1234');
    await visible(page.getByText('Pay Dubai Visa', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('DUBAI VISA FEE PAID SUCCESSFULLY'))
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, SAVINGS), before - 91935);
    await visible(page.getByText('Close', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('Get Dubai Visa Now')).first().waitFor({ timeout: 15000 });
  },

  async 'Hire A Pro: the partner enquiry page with the bank partner id'({ page, origin }) {
    await signInAsChidi(page, origin);
    await openLifestyle(page);
    await page.getByLabel('Hire A Pro').first().click();
    const frame = page.locator('iframe[title="Hire A Pro"]');
    await frame.waitFor({ timeout: 15000 });
    const address = new URL(await frame.getAttribute('src'));
    assert.equal(address.pathname, '/enquiry');
    assert.equal(address.searchParams.get('EnquiryPartner'), 'TAVORA-NG');
    await page.frameLocator('iframe[title="Hire A Pro"]').getByText('Send enquiry').waitFor();
  },
};
