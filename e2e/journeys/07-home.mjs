import assert from 'node:assert/strict';

const DAY = 24 * 60 * 60 * 1000;

/** Signs in from the start screen of the edition the page address names. */
async function signIn(page, origin, loginId, password, country = 'NIGERIA') {
  await page.goto(`${origin}/?country=${country}`);
  await page.getByText('ENTER HERE').first().click({ timeout: 20000 });
  await fillSignIn(page, loginId, password);
}

async function fillSignIn(page, loginId, password) {
  await page.getByPlaceholder('Enter your login').fill(loginId, { timeout: 15000 });
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByText('SIGN IN', { exact: true }).last().click();
}

const naira = (amount, decimals = 2) =>
  `₦ ${amount.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  })}`;

/** The debits of an account's statement over the last `days` days, today included. */
function debitsOver(sandbox, accountNumber, days) {
  const first = new Date(Date.now() - (days - 1) * DAY).toISOString().slice(0, 10);
  const { account } = sandbox.bank.account(accountNumber);
  return account.statement
    .filter(entry => entry.date >= first && entry.amount < 0)
    .reduce((sum, entry) => sum - entry.amount, 0);
}

export const journeys = {
  async 'Nigeria: the welcome advert, the balance circle and its BVN, the 7-day chart'({
    page,
    origin,
    sandbox,
  }) {
    await signIn(page, origin, 'chidi.okafor', 'Tavora@2026');
    await page.getByTestId('Advert').waitFor({ timeout: 15000 });
    await page.getByRole('dialog').getByText('Chidi Okafor', { exact: true }).waitFor();
    assert.deepEqual(sandbox.advertZones, ['162']);
    // The picture shrinks after two seconds and uncovers "Continue".
    await page.getByTestId('Continue Button').click({ timeout: 10000 });

    const { account } = sandbox.bank.account('0123456789');
    await page.getByTestId('Balance circle').getByText(naira(account.balance, 0)).waitFor();
    await page.getByText(naira(account.balance)).waitFor();

    await page.getByLabel('Show BVN').click();
    await page.getByLabel('Close BVN').waitFor();
    await page.getByTestId('BVN face').getByText('22212345678').waitFor();
    // A tap during the 400 ms turn heads for the face nearer to the angle: let it finish.
    await page.waitForTimeout(500);
    await page.getByLabel('Close BVN').click();

    await page.getByLabel('Show chart').click();
    await page.getByLabel('7 DAYS').click({ timeout: 15000 });
    await page.getByText('Total Debit').waitFor();
    await page.getByText(naira(debitsOver(sandbox, '0123456789', 7))).waitFor({ timeout: 15000 });
    const periods = sandbox.bank
      .requestsTo('analytic/getTransSummary')
      .map(request => request.query.noOfDays);
    assert.deepEqual(periods, ['30', '7']);

    // A new sign-in brings the advert again.
    await page.getByLabel('Chart back').click();
    await page.getByTestId('Logout button').click();
    await page
      .getByRole('alertdialog', { name: 'Logout' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await fillSignIn(page, 'chidi.okafor', 'Tavora@2026');
    await page.getByTestId('Advert').waitFor({ timeout: 15000 });
    assert.deepEqual(sandbox.advertZones, ['162', '162']);
  },
};
