import assert from 'node:assert/strict';
import { choose, enter } from '../forms.mjs';
import { balanceOf, signIn, signInAsChidi } from '../session.mjs';

const KOFI_USD = '1002003003001';
const CHIDI_USD = '0123456790';

async function toSuccess(page) {
  await page.getByTestId('Transfer Button').click({ timeout: 15000 });
  await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
}

export const journeys = {
  async 'SWIFT abroad by the IBAN step, debiting amount and charge'({ page, origin, sandbox }) {
    await signIn(page, origin, 'kofi.mensah');
    await page.getByTestId('Quick action Transfers').click({ timeout: 15000 });
    await page.getByText('International Funds Transfer', { exact: true }).click({ timeout: 15000 });
    const route = 'FCYTransfer';
    await choose(page, 'Select Country', 'United States');

    await page.getByTestId('Beneficiary row').click();
    await page.getByPlaceholder('Enter Name').fill('Abena Ofori');
    await page.getByPlaceholder('Enter IBAN').fill('GB82WEST12345698765432');
    await page.getByTestId('FCYTransferStep2-SendButton').click();
    await page.getByText('GB82WEST12345698765432', { exact: true }).waitFor({ timeout: 15000 });

    await choose(page, 'Select Fee', 'Fees paid by sender');
    await choose(page, 'Select Account', `${KOFI_USD} (DOMICILIARY)`);
    await enter(page, route, 'beneficiaryAddress', '1 Canal Street, Bristol');
    await enter(page, route, 'benefAccNo', '55667788');
    await enter(page, route, 'benefBankName', 'Westmoor Bank');
    await enter(page, route, 'benefBankAddy', '2 Quay Road, Bristol');
    await choose(page, 'Select Currency', 'USD');
    await enter(page, route, 'transferAmount', '300.25');
    await enter(page, route, 'paymentPurpose', 'Tuition');
    await enter(page, route, 'mobileNo', '0244123456');
    await enter(page, route, 'emailAddress', 'kofi@example.com');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();

    await page.getByText('Charges:', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('$ 300.25', { exact: true }).waitFor();
    await page.getByText('$ 25.00', { exact: true }).waitFor();
    await toSuccess(page);
    assert.equal(balanceOf(sandbox, KOFI_USD), 524.75);
    assert.equal(
      sandbox.bank.lastRequest('fcy/sendMoneySWIFT').form.iban,
      'GB82WEST12345698765432',
    );
  },
  async 'cross-border cash payout, debiting amount and fee'({ page, origin, sandbox }) {
    await signIn(page, origin, 'kofi.mensah');
    await page.getByTestId('Quick action Transfers').click({ timeout: 15000 });
    await page
      .getByText('Tavora Africa International Payment', { exact: true })
      .click({ timeout: 15000 });
    const route = 'TavoraAfrica';
    await choose(page, 'Select Beneficiary Country', 'Nigeria');
    await page.getByTestId('Radio Button Cash').click();
    await enter(page, route, 'amount', '400');
    await choose(page, 'Currency', 'Nigerian Naira');
    await enter(page, route, 'benfFirstName', 'Amaka');
    await enter(page, route, 'benfLastName', 'Obi');
    await enter(page, route, 'benfPhone', '08031112222');
    await enter(page, route, 'benfEmail', 'amaka@example.com');
    await enter(page, route, 'benfAddress', '4 Marina Road, Lagos');
    await enter(page, route, 'secretQuestion', 'First school');
    await enter(page, route, 'secretAnswer', 'Unity');
    await choose(page, 'Select Beneficiary ID type', 'National Identity Card');
    await choose(page, 'Select Fee Payment', 'Sender');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();

    await page.getByText('Payout Amount:', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('GHS 6.00', { exact: true }).waitFor();
    assert.equal(await page.getByText('GHS 406.00', { exact: true }).count(), 2);
    await page.getByTestId('Confirm Button').click();
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, '1002003001001'), 5250.75 - 406);
    assert.equal(sandbox.bank.lastRequest('v2/fcy/sendMoney').form.benfPaymentMode, 'Cash');
  },
  async 'Nigeria foreign currency to a new beneficiary, saved on the review'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await page.getByLabel('Header menu button').click({ timeout: 15000 });
    await page.getByLabel('Transfers Button', { exact: true }).click();
    await page.getByText('International Transfer', { exact: true }).click({ timeout: 15000 });
    const route = 'FCYTransfer';
    const beneficiary = 'FCYBeneficiary';

    await page.getByTestId('Beneficiary row').click({ timeout: 15000 });
    await page.getByTestId('Segment control item Account 1').click();
    await enter(page, beneficiary, 'beneficiaryName', 'Obinna Ude');
    await enter(page, beneficiary, 'benefAccNo', '7766554433');
    await enter(page, beneficiary, 'benefBankName', 'Rhine Valley Bank');
    await enter(page, beneficiary, 'benefBankAddy', '3 Main Square, Cologne');
    await enter(page, beneficiary, 'benefBankCtry', 'Germany');
    await page.getByTestId(`${beneficiary}-SendButton`).click();
    await page.getByText('Rhine Valley Bank', { exact: true }).waitFor({ timeout: 15000 });

    await choose(page, 'Select Fee Payment', 'Fees paid by beneficiary');
    await choose(page, 'Select Currency', 'United States dollar (USD)');
    await enter(page, route, 'tranAmount', '250');
    await enter(page, route, 'paymentPurpose', 'Rent');
    await enter(page, route, 'mobileNo', '+2348012345678');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();

    await page.getByText('$ 250.00', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('Save as Beneficiary switch').click();
    await page.getByText('Obinna Ude saved as beneficiary.').waitFor({ timeout: 15000 });
    await page.getByText('Close', { exact: true }).last().click();
    await toSuccess(page);

    assert.equal(balanceOf(sandbox, CHIDI_USD), 950);
    const sent = sandbox.bank.lastRequest('fcy/transfer').form;
    assert.equal(sent.feeType, 'byBeneficiary');
    assert.equal(sent.currencySwap, 'N');
    assert.equal(sandbox.bank.lastRequest('fcy/v2/addBeneficiary').form.benefAccNo, '7766554433');
  },
};
