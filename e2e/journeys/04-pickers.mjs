import assert from 'node:assert/strict';
import { signInAsKofi } from '../session.mjs';
import { enter } from '../forms.mjs';

const ACCRA = { latitude: 5.6037, longitude: -0.187 };
const YAW = '2001000123';
const ROUTE = 'OtherBankTransfer';

/** An instant transfer of 500 to another bank, through its charge and review to the result. */
async function instantTransfer(page) {
  await page.getByTestId('Quick action Transfers').click();
  await page.getByText('To Other Banks', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Instant', { exact: true }).click();
  await page.getByText('Select Bank', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Coastline Bank', { exact: true }).last().click();
  await enter(page, ROUTE, 'destinationAccount', YAW);
  await page.getByTestId('Name Look up Button').click();
  await page.getByText('YAW BOATENG', { exact: true }).waitFor({ timeout: 15000 });
  await enter(page, ROUTE, 'amount', '500');
  await enter(page, ROUTE, 'narration', 'Rent');
  await page.getByPlaceholder('Enter your PIN').fill('1234');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Input OtherBankTransfer-fee"]')?.value === '5.00',
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId(`${ROUTE}-SendButton`).click();
  await page.getByText('Proceed', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('Confirm Button').click({ timeout: 15000 });
  await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
}

const sentLocation = sandbox => sandbox.bank.lastRequest('doExternalTransfer')?.form.location;

export const journeys = {
  async 'an other-bank transfer carries the position the browser allows'({
    page,
    origin,
    sandbox,
  }) {
    await page.context().grantPermissions(['geolocation'], { origin });
    await page.context().setGeolocation(ACCRA);
    await signInAsKofi(page, origin);
    await instantTransfer(page);
    assert.equal(sentLocation(sandbox), '{"lat":5.6037,"lon":-0.187}');
  },

  async 'refused, it goes without a position and nothing is said'({ page, origin, sandbox }) {
    await page.context().clearPermissions();
    const dialogs = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInAsKofi(page, origin);
    await instantTransfer(page);
    assert.equal(sentLocation(sandbox), '{}');
    assert.deepEqual(dialogs, []);
    assert.equal(await page.getByText(/location/i).count(), 0);
  },
};
