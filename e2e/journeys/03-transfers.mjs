import assert from 'node:assert/strict';
import { authorise, enter, openTransfer } from '../forms.mjs';
import { balanceOf, dashboardShows, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const AMA_SAVINGS = '1002004001001';
const YAW = '2001000123';

/** Confirms the review, waits for the success screen and goes back to the dashboard. */
async function confirmAndReturn(page, confirm) {
  await page.getByTestId(`${confirm} Button`).click({ timeout: 15000 });
  await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
  await page.getByText('Back To Home', { exact: true }).click();
}

export const journeys = {
  async 'between own accounts'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    // Fetched while the password was typed: the first form's header draws its back arrow at once
    // instead of leaving it blank until the face arrives.
    await page.waitForFunction(() => document.fonts.check('16px "simple-line-icons"'), undefined, {
      timeout: 5000,
    });
    await openTransfer(page, 'To Own Account');
    const route = 'OwnTransfer';
    await enter(page, route, 'amount', '250.50');
    await enter(page, route, 'narration', 'Savings top-up');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('To Account:', { exact: true }).waitFor({ timeout: 15000 });
    await confirmAndReturn(page, 'Transfer');

    await dashboardShows(page, 5250.75 - 250.5);
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5000.25);
    assert.equal(balanceOf(sandbox, KOFI_CURRENT), 12650.5);
  },

  async 'to a saved payee at the bank, with the E-Levy'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'Tavora Bank');
    const route = 'TavoraTransfer';
    await page.getByText('Select Beneficiary', { exact: true }).click({ timeout: 15000 });
    await page.getByText('AMA OWUSU', { exact: true }).last().click();
    await enter(page, route, 'amount', '1000');
    await enter(page, route, 'narration', 'School fees');
    await authorise(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Input TavoraTransfer-fee"]')?.value === '10.00',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('E-Levy Fee:', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('GHS 1,010.00', { exact: true }).waitFor();
    await confirmAndReturn(page, 'Confirm');

    await dashboardShows(page, 5250.75 - 1010);
    assert.equal(balanceOf(sandbox, AMA_SAVINGS), 4100);
  },

  async 'instant to another bank, with the name look-up and the charge'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'To Other Banks', 'Instant');
    const route = 'OtherBankTransfer';
    await page.getByText('Select Bank', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Coastline Bank', { exact: true }).last().click();
    await enter(page, route, 'destinationAccount', YAW);
    await page.getByTestId('Name Look up Button').click();
    await page.getByText('YAW BOATENG', { exact: true }).waitFor({ timeout: 15000 });
    await enter(page, route, 'amount', '1000');
    await enter(page, route, 'narration', 'Rent');
    await authorise(page);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="Input OtherBankTransfer-fee"]')?.value === '10.00',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId(`${route}-SendButton`).click();
    await page
      .getByText('Charge of GHS 10 is applicable on this transaction')
      .waitFor({ timeout: 15000 });
    await page.getByText('Proceed', { exact: true }).click();
    await page.getByText('GHS 1,020.00', { exact: true }).waitFor({ timeout: 15000 });
    await confirmAndReturn(page, 'Confirm');

    await dashboardShows(page, 5250.75 - 1020);
    assert.equal(sandbox.bank.requestsTo('doExternalTransfer').length, 1);
  },
};
