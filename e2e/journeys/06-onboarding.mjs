import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dashboardShows, fillSignIn, openSignIn } from '../session.mjs';
import { answerDialog } from '../forms.mjs';

const require = createRequire(import.meta.url);
const { outboxOf } = require('../../sandbox/outbox.js');

/** The latest value of a kind the bank sent by SMS to `mobile`. */
function sent(sandbox, kind, mobile) {
  const message = outboxOf(sandbox.bank)
    .filter(m => m.kind === kind && m.channel === 'SMS' && m.to === mobile)
    .at(-1);
  assert.ok(message, `the bank sent a ${kind} to ${mobile}`);
  return message.value;
}

// Earlier screens of the stack stay in the page beneath the one shown, which comes last.
const send = page =>
  page
    .getByTestId(/SendButton$/)
    .last()
    .click();

async function openDrawerEntry(page, ...labels) {
  await page.getByLabel('Open Drawer Button').click();
  for (const label of labels) await page.getByText(label, { exact: true }).click();
}

export const journeys = {
  async 'Ghana registration from the Register tab, then sign-in'({ page, origin, sandbox }) {
    await openSignIn(page, origin, '?country=GHANA');
    await page.getByText('Register', { exact: true }).click();
    await page.getByPlaceholder('Enter your Account Number').fill('1002009001001');
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByText('Register 2/4').waitFor({ timeout: 15000 });
    await page
      .getByPlaceholder('Enter Auth Code')
      .fill(sent(sandbox, 'registration code', '233245550101'));
    await send(page);

    await page.getByTestId('Terms text').hover({ timeout: 15000 });
    await page.mouse.wheel(0, 5000);
    await page.getByText('I AGREE').click();
    await page.getByText('Register 3/4').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Enter your login ID').fill('esi2026');
    await page.getByPlaceholder('Enter Password', { exact: true }).fill('Quaye#2027');
    await page.getByPlaceholder('Enter Password again').fill('Quaye#2027');
    await page.getByPlaceholder('Enter Phone Number').fill('233245550101');
    await page.getByText('Select Secret Question').click();
    await page.getByText('The name of your best friend').click();
    await page.getByPlaceholder('Enter Secret Answer').fill('Adjoa');
    await send(page);
    assert.match(await answerDialog(page, 'Transaction PIN', 'OK'), /temporary transaction PIN/);

    await page.getByText('Register 4/4').waitFor({ timeout: 15000 });
    await page.getByLabel('Login Item').click();
    await fillSignIn(page, 'esi2026', 'Quaye#2027');
    await dashboardShows(page, 1520);
    assert.equal(sandbox.bank.customerByLogin('GHANA', 'esi2026').accounts[0].balance, 1520);
  },

  async 'Nigeria pre-enrolment, then sign-in'({ page, origin, sandbox }) {
    await openSignIn(page, origin, '?country=NIGERIA');
    await page.getByText('Register', { exact: true }).click();
    await page.getByText('Pre enrolled user? Activate').click();
    await page.getByPlaceholder('Enter User ID').fill('bola2026');
    await page.getByText('Validate', { exact: true }).last().click();
    await page.getByText('Pre Enrollment 2/4').waitFor({ timeout: 15000 });
    await page.getByText('080******03').waitFor();
    await page
      .getByPlaceholder('Enter OTP')
      .fill(sent(sandbox, 'registration code', '08055500103'));
    await page.getByText('Validate', { exact: true }).last().click();

    await page.getByText('Pre Enrollment 3/4').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Enter Password', { exact: true }).fill('bola2027');
    await page.getByPlaceholder('Enter Password again').fill('bola2027');
    await page.getByPlaceholder('Enter PIN').fill('6071');
    await page.getByText('Finish Enrollment', { exact: true }).click();
    await page.getByText('Register 4/4').waitFor({ timeout: 15000 });
    await page.getByLabel('Login Item').click();

    await fillSignIn(page, 'BOLA2026', 'bola2027');
    await page.getByTestId('Logout button').waitFor({ timeout: 15000 });
    assert.equal(sandbox.bank.sessions.size, 1);
    assert.equal(sandbox.bank.customerByLogin('NIGERIA', 'BOLA2026').pin, '6071');
  },

  async 'Ghana password reset, sign-in through the forced change, the old password refused'({
    page,
    origin,
    sandbox,
  }) {
    await openSignIn(page, origin, '?country=GHANA');
    await openDrawerEntry(page, 'Forgot Credentials', 'Reset Password');
    await page.getByPlaceholder('Enter Your Username').fill('abena.osei');
    await page.getByPlaceholder('Enter your PIN').fill('1470');
    await page.getByText('Reset', { exact: true }).click();
    await page.getByText(/successfully reset/).waitFor({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();
    const temporary = sent(sandbox, 'temporary password', '233245550103');

    await page.getByPlaceholder('Enter your login').waitFor({ timeout: 15000 });
    await fillSignIn(page, 'abena.osei');
    assert.match(await answerDialog(page, 'Warning', 'OK'), /Invalid login ID or password/);

    await fillSignIn(page, 'abena.osei', temporary);
    await answerDialog(page, 'Warning', 'ok');
    await page.getByPlaceholder('Enter New Password', { exact: true }).fill('Osei#2027a');
    await page.getByPlaceholder('Enter New Password again').fill('Osei#2027a');
    await page.getByPlaceholder('Enter your PIN').fill('1470');
    await page.getByText('Change', { exact: true }).click();
    await page.getByText('Password changed successfully.').waitFor({ timeout: 15000 });
    await page.getByText('Close', { exact: true }).click();
    await dashboardShows(page, 930.25);
    assert.equal(sandbox.bank.customerByLogin('GHANA', 'abena.osei').password, 'Osei#2027a');
  },

  async 'a sign-in refused on this device, unlocking, then sign-in'({ page, origin, sandbox }) {
    await openSignIn(page, origin, '?country=GHANA');
    await fillSignIn(page, 'kwesi.appiah');
    assert.match(await answerDialog(page, 'Warning', 'OK'), /Unlock Device/);

    await openDrawerEntry(page, 'Unlock Device');
    await page.getByPlaceholder('Enter Login ID').fill('kwesi.appiah');
    await page.getByPlaceholder('Enter Password').fill('Tavora@2026');
    await page.getByPlaceholder('Enter your PIN').fill('9753');
    await page.getByText('Unlock', { exact: true }).click();
    await page.getByText('Enter the OTP').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Enter OTP').fill(sent(sandbox, 'one-time code', '233245550102'));
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText(/Your device has been unlocked/).waitFor({ timeout: 15000 });
    await page.getByText('Close', { exact: true }).click();

    await fillSignIn(page, 'kwesi.appiah');
    await dashboardShows(page, 6400);
  },
};
