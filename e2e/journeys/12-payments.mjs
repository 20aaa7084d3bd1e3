import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { enter, field } from '../forms.mjs';
import { writeCodeClip, writeCodePicture } from '../media/qrMedia.mjs';
import { balanceOf, signIn } from '../session.mjs';

const require = createRequire(import.meta.url);
const { codeByKey } = require('../../sandbox/qr/merchants.js');

const KOFI_SAVINGS = '1002003001001';
const CHIDI_SAVINGS = '0123456789';
const STEP_TWO = 'QR_PAYMENT_STEP_TWO';

const mediaDir = () => mkdtempSync(path.join(os.tmpdir(), 'tavora-qr-'));

async function pick(page, select, item) {
  await select.click({ timeout: 15000 });
  await page.getByText(item, { exact: true }).last().click();
}

export const journeys = {
  async 'a Ghana Visa merchant from a picture of its code, with a tip, to the receipt'({
    page,
    origin,
    sandbox,
  }) {
    const picture = path.join(mediaDir(), 'kente-cafe.png');
    await writeCodePicture(codeByKey('kenteCafe'), picture);

    await signIn(page, origin, 'kofi.mensah');
    await page.getByTestId('Quick action QR Payments').click({ timeout: 15000 });
    await page.getByText('Visa', { exact: true }).click({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Gallery', { exact: true }).click({ timeout: 15000 });
    await (await chooser).setFiles(picture);

    await page.getByText('Kente Corner Cafe').first().waitFor({ timeout: 15000 });
    assert.equal(await field(page, STEP_TWO, 'billNumber').inputValue(), 'BN7781');
    assert.equal(await field(page, STEP_TWO, 'loyaltyNumber').count(), 0);
    await enter(page, STEP_TWO, 'amount', '100');
    await enter(page, STEP_TWO, 'tipAmount', '5');
    await enter(page, STEP_TWO, 'narration', 'Lunch');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${STEP_TWO}-SendButton`).click();

    await page.getByText('GHS 105.00', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('Tip:', { exact: true }).waitFor();
    await page.getByTestId('Continue Button').click();
    await page.getByText('Completed!', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Transaction is successful.').waitFor();
    await page.getByText('View receipt', { exact: true }).click();
    await page.getByText('Download receipt').waitFor({ timeout: 15000 });

    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5250.75 - 105);
    const sent = sandbox.bank.lastRequest('mvisa/pushPayment');
    assert.equal(sent.form.amount, '105');
    assert.equal(sent.form.transactionFeeAmt, '5');
    assert.deepEqual(JSON.parse(sent.form.otherData), { billNumber: 'BN7781' });
    assert.equal(sandbox.bank.requestsTo('mvisa/pushPayment').length, 1);
  },

  async 'a Ghana bill with its charge, to the receipt'({ page, origin, sandbox }) {
    const route = 'BILLS_PAYMENT_HOME';
    await signIn(page, origin, 'kofi.mensah');
    await page.getByTestId('Quick action Bill Payment').click({ timeout: 15000 });
    await pick(page, page.getByTestId('List item container button').first(), 'VOLTA POWER');
    await enter(page, route, 'amount', '500');
    await enter(page, route, 'reference', '700555444');
    await enter(page, route, 'narration', 'December power');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();

    await page.getByText('Charges:', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('GHS 5.00', { exact: true }).waitFor();
    await page.getByTestId('Pay Button').click();
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
    await page.getByText('View Receipt', { exact: true }).click();
    await page.getByText('Download receipt').waitFor({ timeout: 15000 });

    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5250.75 - 505);
    assert.equal(sandbox.bank.lastRequest('billPayment').form.billerCode, 'VPW');
  },

  async 'local airtime for a saved payee'({ page, origin, sandbox }) {
    const route = 'AIRTIME_LOCAL';
    await signIn(page, origin, 'kofi.mensah');
    await page.getByTestId('Quick action Airtime Topup').click({ timeout: 15000 });
    await pick(page, page.getByTestId('List item container button').first(), 'Zenko Mobile');
    await pick(page, page.getByTestId(/^List item Plain button/).first(), 'Mum');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="Input AIRTIME_LOCAL-reference"]')?.value ===
        '0244123456',
      undefined,
      { timeout: 15000 },
    );
    await enter(page, route, 'amount', '150');
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.getByTestId(`${route}-SendButton`).click();

    await page.getByText('GHS 1.50', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('Pay Button').click();
    await page.getByText('Airtime Purchase Successful').waitFor({ timeout: 15000 });
    await page.getByText('Buy More Airtime', { exact: true }).waitFor();

    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), 5250.75 - 151.5);
    assert.equal(sandbox.bank.lastRequest('doAirtimeTopUp').form.phoneNumber, '0244123456');
  },
  async 'Nigeria "Scan to pay" through the camera, converted from the merchant\'s dollars'({
    origin,
    sandbox,
    launch,
  }) {
    const clip = path.join(mediaDir(), 'harbour-electronics.y4m');
    await writeCodeClip(codeByKey('harbourElectronics'), clip);
    const browser = await launch([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ]);
    const errors = [];
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.grantPermissions(['camera'], { origin });
      const page = await context.newPage();
      page.on('pageerror', error => errors.push(String(error)));
      page.on('console', message => {
        if (message.type() === 'error') errors.push(message.text());
      });

      await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
      // The dashboard greets with the segment's advert first.
      await page.getByTestId('Continue Button').click({ timeout: 15000 });
      await page.getByLabel('Header menu button').click({ timeout: 15000 });
      await page.getByLabel('QR Payments Button').click();
      await page.getByText('Scan to pay', { exact: true }).click({ timeout: 15000 });
      await page.getByText('Scan from Camera', { exact: true }).click({ timeout: 15000 });
      await page.getByText('Scan From Camera', { exact: true }).waitFor();

      await page.getByText('Harbour Electronics').first().waitFor({ timeout: 20000 });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="Input QR_PAYMENT_STEP_TWO-amount"]')?.value ===
          '25',
        undefined,
        { timeout: 15000 },
      );
      await enter(page, STEP_TWO, 'narration', 'Headphones');
      await page.getByPlaceholder('Enter your PIN').fill('1234');
      await page.getByTestId(`${STEP_TWO}-SendButton`).click();

      await page.getByText('Exchanged Amount:', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('₦ 37,500.00', { exact: true }).waitFor();
      await page.getByTestId('Pay Merchant Button').click();
      await page.getByText(/Successful!/).waitFor({ timeout: 15000 });

      assert.equal(balanceOf(sandbox, CHIDI_SAVINGS), 250000 - 37500);
      const sent = sandbox.bank.lastRequest('mvisa/pushPayment', 'NIGERIA');
      assert.equal(sent.form.transactionCurrencyCode, 'USD');
      assert.equal(sent.form.amount, '25');
      assert.deepEqual(errors, []);
    } catch (fault) {
      await browser
        .contexts()[0]
        ?.pages()[0]
        ?.screenshot({ path: path.join(os.tmpdir(), 'scan-to-pay.png') });
      throw fault;
    } finally {
      await browser.close();
    }
  },
};
