import assert from 'node:assert/strict';
import { openMenuEntry } from '../forms.mjs';
import { balanceOf, signInAsChidi } from '../session.mjs';

const SAVINGS = '0123456789';

const visible = locator => locator.filter({ visible: true }).first();

/** Types the PIN of the authorisation block and sends the form. */
async function authoriseAndSend(page, route) {
  await visible(page.getByTestId('Input PIN')).fill('1234');
  await visible(page.getByTestId(`${route}-SendButton`)).click();
}

export const journeys = {
  async 'loans: a fixed deposit is quoted, booked from savings and listed'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await openMenuEntry(page, 'Loans & Deposits');
    await visible(page.getByTestId('Menu item Book Fixed Deposit')).click();
    const before = balanceOf(sandbox, SAVINGS);

    await visible(page.getByPlaceholder('Enter Amount')).fill('200000');
    await visible(page.getByPlaceholder('Enter Amount')).blur();
    await visible(page.getByText('Select Number of Days')).click();
    await visible(page.getByText('90 days', { exact: true })).click();
    await visible(page.getByText('Maturity Amount:')).waitFor({ timeout: 10000 });
    await visible(page.getByText('₦ 205,424.66')).waitFor();

    await authoriseAndSend(page, 'BookFixedDeposit');
    await visible(page.getByText('FIXED DEPOSIT BOOKED SUCCESSFULLY')).waitFor({ timeout: 10000 });
    assert.equal(balanceOf(sandbox, SAVINGS), before - 200000);
    await visible(page.getByText('Close', { exact: true })).click();

    // Back on the menu: the new deposit is listed with the fixture's.
    await visible(page.getByTestId('Menu item View Investments')).click({ timeout: 10000 });
    await visible(page.getByText('₦ 200,000.00')).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('Fixed Deposit').filter({ visible: true }).count(), 3);
    await visible(page.getByText('₦ 200,000.00')).click();
    await visible(page.getByText('90 days', { exact: true })).waitFor();
  },

  async 'loans: a payday loan is credited to the salary account'({ page, origin, sandbox }) {
    await signInAsChidi(page, origin);
    await openMenuEntry(page, 'Loans & Deposits');
    await visible(page.getByText('Payday Loan', { exact: true })).click();
    await visible(page.getByText('Eligible Amount')).waitFor({ timeout: 10000 });
    await visible(page.getByText('₦ 120,000.00')).waitFor();
    const before = balanceOf(sandbox, SAVINGS);

    await visible(page.getByPlaceholder('Enter Amount')).fill('50000');
    await visible(page.getByTestId('PaydayLoan-SendButton')).click();
    await visible(page.getByText('LOAN REQUESTED SUCCESSFULLY')).waitFor({ timeout: 10000 });
    assert.equal(balanceOf(sandbox, SAVINGS), before + 50000);
  },

  async 'loans: a paycode is generated through the review and copied from the history'({
    page,
    origin,
    sandbox,
  }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await signInAsChidi(page, origin);
    await openMenuEntry(page, 'Cardless Withdrawal');
    await visible(page.getByText('Generate Paycode', { exact: true })).click();
    const before = balanceOf(sandbox, SAVINGS);

    await visible(page.getByPlaceholder('Enter Amount')).fill('5000');
    await visible(page.getByPlaceholder('Enter One Time PIN')).fill('4321');
    await authoriseAndSend(page, 'GeneratePaycode');
    await visible(page.getByTestId('Generate Paycode Button')).click({ timeout: 10000 });
    await visible(page.getByText('Do More Cardless Withdrawals')).waitFor({ timeout: 10000 });
    assert.equal(balanceOf(sandbox, SAVINGS), before - 5000);

    await visible(page.getByText('Back To Home')).click();
    await openMenuEntry(page, 'Cardless Withdrawal');
    // The stack stays as it was left: back out of the review and the form to its menu.
    const historyRow = page.getByText('History', { exact: true }).filter({ visible: true });
    for (let i = 0; i < 3 && (await historyRow.count()) === 0; i++) {
      await visible(page.getByLabel('Header back button')).click();
      await page.waitForTimeout(500);
    }
    await visible(page.getByText('History', { exact: true })).click();
    const card = visible(page.getByTestId(/^Paycode \d{12}$/));
    await card.waitFor({ timeout: 10000 });
    const token = (await card.getAttribute('data-testid')).replace('Paycode ', '');
    await visible(page.getByText('₦ 5,000.00')).waitFor();

    await card.click();
    await visible(page.getByText(`Token ${token} has been copied to the clipboard.`)).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);
  },
};
