import assert from 'node:assert/strict';
import { choose, visible } from '../forms.mjs';
import { balanceOf, naira, signInAsChidi } from '../session.mjs';

const CHIDI_SAVINGS = '0123456789';

/** Signs Chidi in and out again: the browser is now his device for the quick services. */
async function signInAndOut(page, origin) {
  await signInAsChidi(page, origin);
  await visible(page.getByLabel('Header menu button')).first().click();
  await page.getByLabel('Logout Button', { exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Logout' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await signInShown(page);
}

const signInShown = page =>
  visible(page.getByPlaceholder('Enter your login')).first().waitFor({ timeout: 15000 });

async function enter(page, route, id, text) {
  const field = visible(page.getByTestId(`Input ${route}-${id}`)).first();
  await field.fill(text);
  await field.blur();
}

async function payAndGoHome(page, button) {
  await visible(page.getByText(button, { exact: true }))
    .first()
    .click();
  await visible(page.getByText(/Successful!/))
    .first()
    .waitFor({ timeout: 15000 });
  await visible(page.getByText('Back To Home', { exact: true }))
    .first()
    .click();
  await signInShown(page);
}

export const journeys = {
  async 'after a sign-out, Quick Airtime from the sign-in footer pays a saved number'({
    page,
    origin,
    sandbox,
  }) {
    await signInAndOut(page, origin);
    const before = balanceOf(sandbox, CHIDI_SAVINGS);
    await page.getByTestId('Quick Airtime footer item').click();
    await choose(page, 'Select Biller', 'Aurora Tel');
    await choose(page, 'Select Product', 'Aurora Airtime');
    await choose(page, 'Select Beneficiary', 'Mum');
    await enter(page, 'QUICK_PAYMENTS', 'amount', '2500');
    await enter(page, 'QUICK_PAYMENTS', 'narration', 'Airtime for mum');
    await visible(page.getByLabel('Input PIN')).first().fill('1234');
    await visible(page.getByText('Verify', { exact: true }))
      .first()
      .click();

    await visible(page.getByText(naira(2525), { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page.getByText(naira(25), { exact: true }))
      .first()
      .waitFor();
    await payAndGoHome(page, 'Pay');
    assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), before - 2525);
    const paid = sandbox.bank.lastRequest('quickservice/quickAirtime');
    assert.equal(JSON.parse(paid.form.requestParam).destMsisdn, '08059998888');
    assert.equal(paid.headers.sessionid, undefined);
  },

  async 'after a sign-out, a Quick Transfer to another bank checks the name and pays'({
    page,
    origin,
    sandbox,
  }) {
    await signInAndOut(page, origin);
    const before = balanceOf(sandbox, CHIDI_SAVINGS);
    await page.getByTestId('Quick Transfer footer item').click();
    await visible(page.getByText('Other Banks', { exact: true }))
      .first()
      .click({ timeout: 15000 });
    await choose(page, 'Select Beneficiary', 'Emeka');
    await enter(page, 'QUICK_TRANSFER', 'amount', '1500');
    await enter(page, 'QUICK_TRANSFER', 'narration', 'Books');
    await visible(page.getByLabel('Input PIN')).first().fill('1234');
    await visible(page.getByText('Continue', { exact: true }))
      .first()
      .click();

    await visible(page.getByText(naira(1500), { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page.getByText('EMEKA NWOSU', { exact: false }))
      .first()
      .waitFor();
    await payAndGoHome(page, 'Transfer');
    assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), before - 1500);
    assert.equal(sandbox.bank.requestsTo('nipNameInquiry2').length, 1);
    const paid = sandbox.bank.lastRequest('quickservice/quickNIPTransfer');
    assert.equal(paid.form.destinationAccountNumber, '3012345678');
    assert.ok(paid.form.nipSessionId);
  },
};
