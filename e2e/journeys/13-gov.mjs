import assert from 'node:assert/strict';
import { balanceOf, money, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';
const AMA_SAVINGS = '1002004001001';
const OPENING = 5250.75;

const field = (page, route, id) => page.getByTestId(`Input ${route}-${id}`);

async function enter(page, route, id, text) {
  await field(page, route, id).fill(text);
  await field(page, route, id).blur();
}

async function dashboardShows(page, amount) {
  await page.getByTestId('Balance circle').getByText(money(amount)).waitFor({ timeout: 15000 });
}

/** The statement line the bank wrote for the latest debit of the account. */
const lastEntry = (sandbox, accountNumber) =>
  sandbox.bank.account(accountNumber).account.statement.at(-1);

/** From the drawer's menu, one entry of the Ghana edition. */
async function fromMenu(page, entry) {
  await page.getByLabel('Header menu button').click({ timeout: 15000 });
  await page.getByTestId(`${entry} Button`).filter({ visible: true }).click();
}

export const journeys = {
  async 'a government invoice paid, then the same invoice refused'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await page.getByTestId('Quick action Ghana.Gov').click();
    await page.getByText('Invoice Payment', { exact: true }).click({ timeout: 15000 });
    const route = 'INVOICE_PAYMENT';
    await enter(page, route, 'invoice', 'INV-2026-0001');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="Input INVOICE_PAYMENT-amount"]')?.value ===
        '1,250.00',
      undefined,
      { timeout: 15000 },
    );
    await enter(page, route, 'phone', '0244123456');
    await enter(page, route, 'email', 'kofi.mensah@example.com');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByText('GHS 1,250.00', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('Tavora Bank #', { exact: true }).waitFor();
    await page.getByTestId('Confirm Button').click();
    await page.getByText('Payment is successful').waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), OPENING - 1250);
    assert.match(lastEntry(sandbox, KOFI_SAVINGS).narration, /INV-2026-0001/);
    await page.getByText('Ok', { exact: true }).click();

    // Back on the emptied form: the paid invoice is refused by the bank.
    await enter(page, route, 'invoice', 'INV-2026-0001');
    await page.getByText('Invoice Number has not been found.').waitFor({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();
    assert.equal(sandbox.bank.requestsTo('ghanagov/commitTransaction/invoicePayment').length, 1);
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), OPENING - 1250);
  },

  async 'a GRA direct payment, back to the dashboard'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await fromMenu(page, 'Ghana.Gov');
    await page.getByText('MDA Payment', { exact: true }).click({ timeout: 15000 });
    await page.getByText('GRA Taxes', { exact: true }).click({ timeout: 15000 });
    await page.getByText('GRA Direct Payment', { exact: true }).click({ timeout: 15000 });
    const route = 'DIRECT_PAYMENT_STEP_ONE';
    await enter(page, route, 'TIN', 'P0012345678');
    await page.getByText('Select Tax Type', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Rent Tax', { exact: true }).last().click();
    await enter(page, route, 'amount', '1500');
    await enter(page, route, 'phone', '0244123456');
    await page.getByTestId('Datepicker Date').click();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByTestId(`${route}-SendButton`).click();

    const two = 'DIRECT_PAYMENT_STEP_TWO';
    await enter(page, two, 'email', 'kofi.mensah@example.com');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${two}-SendButton`).click();
    await page.getByText('GHS 1,500.00', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('RNT', { exact: true }).waitFor();
    await page.getByTestId('Confirm Button').click();
    await page.getByText('Payment is successful').waitFor({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();

    await dashboardShows(page, OPENING - 1500);
    const sent = sandbox.bank.lastRequest('ghanagov/commitTransaction/mdaPayment/gra/direct');
    assert.equal(sent.form.amount, '1,500.00');
    assert.match(sent.form.period, /^\d{4}-\d{2}$/);
    assert.match(lastEntry(sandbox, KOFI_SAVINGS).narration, /GRA tax GRA-RNT-/);
  },

  async 'a customs bill, then GRA taxes against a document'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await page.getByTestId('Quick action Ghana.Gov').click();
    await page.getByText('MDA Payment', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Customs/Unipass', { exact: true }).click({ timeout: 15000 });
    const customs = 'CUSTOMS_UNIPASS';
    await enter(page, customs, 'invoice', 'UNI-884202');
    await enter(page, customs, 'phone', '0501112233');
    await enter(page, customs, 'amount', '640.25');
    await enter(page, customs, 'email', 'kofi.mensah@example.com');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${customs}-SendButton`).click();
    await page.getByText('GHS 640.25', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('Confirm Button').click();
    await page.getByText('Payment is successful').waitFor({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();
    assert.match(lastEntry(sandbox, KOFI_SAVINGS).narration, /Customs duty UNI-884202/);

    await page.getByTestId('Header back button').filter({ visible: true }).click();
    await page.getByText('GRA Taxes', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Payment with Document', { exact: true }).click({ timeout: 15000 });
    const one = 'PAYMENT_WITH_DOC_STEP_ONE';
    await enter(page, one, 'documentNumber', 'GRA-DOC-55002');
    await enter(page, one, 'TIN', 'P0012345678');
    await enter(page, one, 'phone', '0244123456');
    await page.getByTestId(`${one}-SendButton`).click();
    const two = 'PAYMENT_WITH_DOC_STEP_TWO';
    await enter(page, two, 'email', 'kofi.mensah@example.com');
    await enter(page, two, 'amount', '420');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${two}-SendButton`).click();
    await page.getByText('Rent tax assessment, Dzorwulu flat').waitFor({ timeout: 15000 });
    await page.getByTestId('Confirm Button').click();
    await page.getByText('Payment is successful').waitFor({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();
    await dashboardShows(page, OPENING - 640.25 - 420);
    assert.match(lastEntry(sandbox, KOFI_SAVINGS).narration, /GRA document GRA-DOC-55002/);
  },

  async 'ProxyPay: subscribe, pay another holder, unsubscribe'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await fromMenu(page, 'Proxy Pay');

    await page.getByText('Subscribe', { exact: true }).click({ timeout: 15000 });
    await enter(page, 'PROXY_PAY_SUB_STEP_ONE', 'phone', '0244123456');
    await page.getByTestId('PROXY_PAY_SUB_STEP_ONE-SendButton').click();
    await page.getByText('Proxy ID', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('Confirm Button').click();
    await enter(page, 'PROXY_PAY_SUB_STEP_TWO', 'otp', '246810');
    await page.getByTestId('PROXY_PAY_SUB_STEP_TWO-SendButton').click();
    await page.getByText(/ProxyPay Subscription\s+is Successful!/).waitFor({ timeout: 15000 });
    await page.getByTestId('OK Button').click();

    await page.getByText('Transfer to Proxy', { exact: true }).click({ timeout: 15000 });
    const one = 'PROXY_PAY_TRANS_STEP_ONE';
    await enter(page, one, 'proxyId', '+233 24 455 5666');
    await enter(page, one, 'amount', '1500');
    await enter(page, one, 'narration', 'Rent share');
    await page.getByTestId(`${one}-SendButton`).click();
    await page.getByText('Ama Owusu', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('GHS 1,500.00', { exact: true }).waitFor();
    await page.getByTestId('Confirm Button').click();
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId('PROXY_PAY_TRANS_STEP_TWO-SendButton').click();
    await page.getByText(/Transfer\s+is Successful!/).waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), OPENING - 1500);
    assert.equal(balanceOf(sandbox, AMA_SAVINGS), 3100 + 1500);
    assert.equal(sandbox.bank.lastRequest('proxypay/sendTransfer').form.proxyId, '0244555666');
    await page.getByTestId('OK Button').click();

    await page.getByText('Unsubscribe', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Notice!', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('OK Button').click();
    await enter(page, 'PROXY_PAY_UPDATE_STEP_TWO', 'otp', '246810');
    await page.getByTestId('PROXY_PAY_UPDATE_STEP_TWO-SendButton').click();
    await page.getByText(/Unsubscription\s+is Successful!/).waitFor({ timeout: 15000 });
    await page.getByText('GO TO DASHBOARD', { exact: true }).waitFor();
    assert.equal(sandbox.bank.requestsTo('proxypay/completeProxyDelete').length, 1);
    await page.getByTestId('GO TO DASHBOARD Button').click();
    await dashboardShows(page, OPENING - 1500);
  },
};
