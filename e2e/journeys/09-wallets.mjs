import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { choose, enter, field, openProfileEntry, openTransfer } from '../forms.mjs';
import { balanceOf, signInAsChidi, signInAsKofi } from '../session.mjs';

const require = createRequire(import.meta.url);
const { walletState } = require('../../sandbox/operations/ghana-wallets-support.cjs');

const KOFI_SAVINGS = '1002003001001';
const CHIDI_SAVINGS = '0123456789';
const FUNKE_SAVINGS = '0345678901';
const LINKAGE_CODE = '112233';

const walletBalanceOf = (sandbox, number) =>
  walletState(sandbox.bank).directory.find(wallet => wallet.number === number).balance;

const fieldValue = (page, route, id) => field(page, route, id).inputValue();

export const journeys = {
  async 'link a wallet with its one-time code, then see it listed'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await openProfileEntry(page, 'Link Mobile Money Wallet');
    const route = 'LINK_MOBILE_WALLET';
    await page.getByText('Choose Account to Link').waitFor({ timeout: 15000 });
    await choose(page, 'Select Telco Network', 'Sika Mobile');
    await enter(page, route, 'walletNumber', '0244123456');
    await page.getByText('Account #0244123456', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByPlaceholder('Enter OTP').fill(LINKAGE_CODE);
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Completed!', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Back to home', { exact: true }).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    await openProfileEntry(page, 'View Linked Wallets');
    await page.getByLabel('Wallet 0244123456').waitFor({ timeout: 15000 });
    assert.deepEqual(
      walletState(sandbox.bank).links['GH-C-1001'][KOFI_SAVINGS].map(link => link.status),
      ['APPROVED', 'APPROVED'],
    );
  },

  async 'from the bank to somebody else\u2019s wallet, with E-Levy and charge'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'Mobile Money Wallet', 'From Bank To Wallet');
    const route = 'BANK_TO_WALLET';
    await page.getByText('TO OTHER WALLET', { exact: true }).click({ timeout: 15000 });
    await choose(page, 'Select Telco Network', 'Volta Cash');
    await enter(page, route, 'walletNumber', '0277555666');
    await page.getByText('KWESI APPIAH', { exact: true }).waitFor({ timeout: 15000 });
    await enter(page, route, 'amount', '200');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Input BANK_TO_WALLET-fee"]')?.value === '2.00',
      undefined,
      { timeout: 15000 },
    );
    await enter(page, route, 'narration', 'Gift');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();
    await page
      .getByText('Charge of GHS 1.00 is applicable on this transaction')
      .waitFor({ timeout: 15000 });
    await page.getByText('YES', { exact: true }).click();
    await page.getByText('GHS 203.00', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('Transfer Button').click();
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });

    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5250.75 - 203);
    assert.equal(walletBalanceOf(sandbox, '0277555666'), 220);
    const lines = sandbox.bank.account(KOFI_SAVINGS).account.statement.slice(-3);
    assert.deepEqual(
      lines.map(line => line.amount),
      [-200, -1, -2],
    );
  },

  async '"Change limit" from a transfer, and back to it'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await openTransfer(page, 'Tavora Bank');
    const route = 'TavoraTransfer';
    await choose(page, 'Select Beneficiary', 'AMA OWUSU');
    await enter(page, route, 'amount', '5100');
    await enter(page, route, 'narration', 'School fees');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Input TavoraTransfer-fee"]')?.value === '51.00',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('Change limit', { exact: true }).click({ timeout: 15000 });

    const limits = 'TRANSACTION_LIMIT';
    await page.getByText('Max GHS 20,000.00').waitFor({ timeout: 15000 });
    await enter(page, limits, 'singleTransactionLimitAmount', '8000');
    await enter(page, limits, 'dailyTransactionLimitAmount', '30000');
    assert.equal(await fieldValue(page, limits, 'singleTransactionLimitAmount'), '8,000.00');
    await choose(page, 'Select Secret Question', 'The name of your favorite food');
    await enter(page, limits, 'secretAnswer', 'jollof');
    await page.getByPlaceholder('Enter your PIN').filter({ visible: true }).fill('1234');
    await page.getByText('Submit and back to Transfer', { exact: true }).click();
    await page.getByText('Your transaction limits have been changed').waitFor({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();

    await page.getByText('Daily Transaction Limit: GHS 30,000.00').waitFor({ timeout: 15000 });
    assert.equal(await fieldValue(page, route, 'amount'), '5,100.00');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('GHS 5,151.00', { exact: true }).waitFor({ timeout: 15000 });
    const kofi = sandbox.bank.customerByLogin('GHANA', 'kofi.mensah');
    assert.deepEqual(kofi.transactionLimits, {
      singleTransactionLimitAmount: 8000,
      dailyLimitAmount: 30000,
    });
  },

  async 'Nigeria: to another account at the bank, saving the payee on the review'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await page.getByLabel('Header menu button').filter({ visible: true }).click({ timeout: 20000 });
    await page.getByLabel('Transfers Button').filter({ visible: true }).first().click();
    await page.getByText('Tavora Bank', { exact: true }).click({ timeout: 15000 });
    const route = 'TavoraTransfer';
    await field(page, route, 'destinationAccount').fill(FUNKE_SAVINGS);
    await page.getByText('FUNKE ADEYEMI', { exact: true }).waitFor({ timeout: 15000 });
    await enter(page, route, 'amount', '15000');
    await enter(page, route, 'narration', 'Rent');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('₦ 15,000.00', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('Save as Beneficiary switch').click();
    await page.getByText('FUNKE ADEYEMI saved as beneficiary.').waitFor({ timeout: 15000 });
    await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('Transfer Button').click();
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });

    assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), 250000 - 15000);
    assert.equal(balanceOf(sandbox, FUNKE_SAVINGS), 64000 + 15000);
    const saved = sandbox.bank.requestsTo('localTransfer/v2/createBeneficiary');
    assert.equal(saved.length, 1);
    assert.equal(saved[0].form.beneficiaryAccountNumber, FUNKE_SAVINGS);
  },
};
