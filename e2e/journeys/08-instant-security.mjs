import assert from 'node:assert/strict';
import { signIn } from '../session.mjs';
import { openProfileEntry, visible } from '../forms.mjs';

async function changeSecretQuestion(page, pin) {
  await openProfileEntry(page, 'Change Secret Question');
  await page.getByText('Select Secret Question').click({ timeout: 15000 });
  await page.getByText('The name of your best friend').click();
  await page.getByPlaceholder('Enter Secret Answer').fill('Nana Yaw');
  await page.getByPlaceholder('Enter your PIN').fill(pin);
  await visible(page.getByText('Submit', { exact: true })).click();
}

export const journeys = {
  async 'a PIN change, then the secret question refused with the old PIN, taken with the new'({
    page,
    origin,
    sandbox,
  }) {
    const kofi = sandbox.bank.customerByLogin('GHANA', 'kofi.mensah');
    await signIn(page, origin, 'kofi.mensah');
    await openProfileEntry(page, 'Change Transaction PIN');
    await page.getByPlaceholder('Enter Old PIN').fill('1234', { timeout: 15000 });
    await page.getByPlaceholder('Enter New PIN', { exact: true }).fill('5096');
    await page.getByPlaceholder('Enter New PIN again').fill('5096');
    await visible(page.getByText('Change', { exact: true })).click();
    await page.getByText('PIN changed successfully.').waitFor({ timeout: 15000 });
    assert.equal(kofi.pin, '5096');
    await visible(page.getByText('Close', { exact: true })).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    await changeSecretQuestion(page, '1234');
    await page.getByText('The PIN you entered is not correct').waitFor({ timeout: 15000 });
    assert.equal(kofi.secretQuestion, 'The name of your favorite food');
    await visible(page.getByText('Ok', { exact: true })).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    await changeSecretQuestion(page, '5096');
    await page.getByText('Secret question changed successfully').waitFor({ timeout: 15000 });
    assert.equal(kofi.secretQuestion, 'The name of your best friend');
    assert.equal(kofi.secretAnswer, 'Nana Yaw');
  },

  async 'a profile deletion wipes the device, and the next sign-in is refused'({
    page,
    origin,
    sandbox,
  }) {
    await page.goto(`${origin}/`);
    await page.getByText('ENTER HERE').first().click({ timeout: 20000 });
    await page.getByPlaceholder('Enter your login').fill('kojo.antwi');
    await page.getByTestId('Remember Me switch').click();
    await page.waitForTimeout(500);
    await page.getByPlaceholder('Enter your password').fill('Tavora@2026');
    await page.getByText('SIGN IN', { exact: true }).last().click();
    await openProfileEntry(page, 'Delete Profile');
    await page.getByText('0/250').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Enter a Reason').fill('I am moving abroad');
    await page.getByText('18/250').waitFor();
    await visible(page.getByText('Verify', { exact: true })).click();
    await page.getByText('Are you sure you want to delete your profile?').waitFor();
    await visible(page.getByText('DELETE PROFILE', { exact: true })).click();
    await page.getByPlaceholder('Enter your PIN').fill('1470');
    await visible(page.getByText('Confirm', { exact: true })).click();
    await page.getByText('The Profile has been deleted').waitFor({ timeout: 15000 });
    await visible(page.getByText('LOG OUT', { exact: true })).click();

    const enter = page.getByText('ENTER HERE').filter({ visible: true }).last();
    await enter.waitFor({ timeout: 15000 });
    assert.equal(sandbox.bank.sessions.size, 0);

    // The remembered login went with the rest of the device's data.
    await enter.click();
    const login = page.getByPlaceholder('Enter your login');
    await login.waitFor();
    assert.equal(await login.inputValue(), '');
    await login.fill('kojo.antwi');
    await page.getByPlaceholder('Enter your password').fill('Tavora@2026');
    await page.getByText('SIGN IN', { exact: true }).last().click();
    const dialog = page.getByRole('alertdialog', { name: 'Warning' });
    await dialog.getByText('Invalid login ID or password').waitFor({ timeout: 15000 });
  },
};
