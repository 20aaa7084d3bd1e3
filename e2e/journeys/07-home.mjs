import assert from 'node:assert/strict';
import { openMenuEntryFromAnywhere } from '../forms.mjs';
import { closeWelcome, fillSignIn, naira, signIn } from '../session.mjs';

const DAY = 24 * 60 * 60 * 1000;

/** The debits of an account's statement over the last `days` days, today included. */
function debitsOver(sandbox, accountNumber, days) {
  const first = new Date(Date.now() - (days - 1) * DAY).toISOString().slice(0, 10);
  const { account } = sandbox.bank.account(accountNumber);
  return account.statement
    .filter(entry => entry.date >= first && entry.amount < 0)
    .reduce((sum, entry) => sum - entry.amount, 0);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const statementDay = date =>
  `${String(date.getDate()).padStart(2, '0')}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;

/** Picks in the date dialog the day `back` days before today (the first of the month at most). */
async function pickDate(page, field, back) {
  await page.getByLabel(`Datepicker ${field}`).click();
  for (let i = 0; i < back; i++) await page.getByLabel('Day up').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

export const journeys = {
  async 'Nigeria: the welcome advert, the balance circle and its BVN, the 7-day chart'({
    page,
    origin,
    sandbox,
  }) {
    await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
    await page.getByTestId('Advert').waitFor({ timeout: 15000 });
    await page.getByRole('dialog').getByText('Chidi Okafor', { exact: true }).waitFor();
    assert.deepEqual(sandbox.advertZones, ['162']);
    await closeWelcome(page);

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
    await fillSignIn(page, 'chidi.okafor');
    await page.getByTestId('Advert').waitFor({ timeout: 15000 });
    assert.deepEqual(sandbox.advertZones, ['162', '162']);
  },

  async 'Nigeria: a statement for two picked dates by e-mail, then a BVN linked to an account'({
    page,
    origin,
    sandbox,
  }) {
    await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
    await closeWelcome(page);
    await openMenuEntryFromAnywhere(page, 'Self Service');
    await page.getByText('Generate Statement', { exact: true }).filter({ visible: true }).click();
    const today = new Date();
    const back = Math.min(5, today.getDate() - 1);
    await pickDate(page, 'Start Date', back);
    await pickDate(page, 'End Date', 0);
    await page.getByPlaceholder('Enter Email').fill('chidi.statements@example.com');
    await page.getByText('Send Statement', { exact: true }).click();
    await page.getByText('Statement successfully sent to your email').waitFor({ timeout: 15000 });
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    assert.deepEqual(sandbox.bank.lastRequest('transaction/generateStatement').form, {
      accountNumber: '0123456789',
      email: 'chidi.statements@example.com',
      startDate: statementDay(start),
      endDate: statementDay(today),
    });
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    // The self-service stack keeps its place: back from the statement to its menu.
    await openMenuEntryFromAnywhere(page, 'Self Service');
    await page.getByLabel('Header back button').filter({ visible: true }).last().click();
    await page.getByText('Link BVN', { exact: true }).filter({ visible: true }).click();
    const bvn = page.getByPlaceholder('Enter BVN');
    await bvn.waitFor({ timeout: 15000 });
    assert.equal(await bvn.inputValue(), '22212345678');
    await bvn.fill('22298765432');
    await page.getByTestId('AccountSelector 2').filter({ visible: true }).click();
    // The carousel settles on the tapped card before it reports it.
    await page.waitForTimeout(800);
    assert.equal(await bvn.inputValue(), '22298765432', 'the typed BVN outlives the report');
    await page.getByText('Link BVN', { exact: true }).last().click();
    await page.getByText('BVN Linked successfully').waitFor({ timeout: 15000 });
    assert.deepEqual(sandbox.bank.lastRequest('selfservice/bvnlinkage').form, {
      accountNumber: '0123456791',
      bvn: '22298765432',
    });
    assert.equal(sandbox.bank.customerByLogin('NIGERIA', 'chidi.okafor').bvn, '22298765432');
  },

  async "Nigeria: the second account's officer, to mail, call or message on WhatsApp"({
    page,
    origin,
  }) {
    await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
    await closeWelcome(page);
    await openMenuEntryFromAnywhere(page, 'Account Officer');
    await page.getByText('Ngozi Eze', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('AccountSelector 1').filter({ visible: true }).click();
    await page.getByText('Tunde Bakare', { exact: true }).waitFor({ timeout: 15000 });
    const whatsapp = page.getByTestId('Touch Item Whatsapp');
    await whatsapp.getByText('2348059876543', { exact: true }).waitFor();
    await page.getByTestId('Touch Item Phone').getByText('08059876543').waitFor();
    await page.getByText('tunde.bakare@tavorabank.example').waitFor();

    // The third account has no officer: the bank says so and the card goes.
    await page.getByTestId('AccountSelector 2').filter({ visible: true }).click();
    const warning = page.getByRole('alertdialog', { name: 'Warning' });
    await warning.getByText('No account officer is assigned to this account yet').waitFor();
    assert.equal(await page.getByText('Tunde Bakare', { exact: true }).count(), 0);
  },

  async 'Ghana: a new e-mail address with the PIN, seen in the menu after the next sign-in'({
    page,
    origin,
    sandbox,
  }) {
    await signIn(page, origin, 'kofi.mensah', '?country=GHANA');
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    await openMenuEntryFromAnywhere(page, 'Update Profile');
    await page.getByPlaceholder('Enter E-mail').fill('kofi.new@example.com');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByText('VERIFY', { exact: true }).click();
    await page.getByText('Update was successful').waitFor({ timeout: 15000 });
    assert.equal(
      sandbox.bank.customerByLogin('GHANA', 'kofi.mensah').email,
      'kofi.new@example.com',
    );
    await page.getByText('Ok', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('input[placeholder="Enter E-mail"]')?.value === '',
      undefined,
      { timeout: 15000 },
    );

    await page.getByLabel('Header menu button').filter({ visible: true }).first().click();
    await page.getByLabel('Drawer Logout button').click();
    await page
      .getByRole('alertdialog', { name: 'Logout' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await fillSignIn(page, 'kofi.mensah');
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
    await page.getByLabel('Header menu button').filter({ visible: true }).first().click();
    await page.getByText('kofi.new@example.com', { exact: true }).waitFor();
  },
};
