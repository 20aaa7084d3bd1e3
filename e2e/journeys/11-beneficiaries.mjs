import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { signInAsChidi, signInAsKofi } from '../session.mjs';
import { answerDialog } from '../forms.mjs';

const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'sandbox',
  'receipt.jpg',
);

const AMA_SAVINGS = '1002004001001';

const FOOTER = { Frequent: 0, Dashboard: 1, Beneficiaries: 2 };
const footer = (page, title) => page.getByLabel(`Footer item ${FOOTER[title]}`).click();

/** Swipes the carousel of kinds one card on, as a sideways scroll of the customer's trackpad. */
async function nextCard(page) {
  const carousel = page.getByTestId('Beneficiary kinds');
  const box = await carousel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

const row = (page, title) => page.getByLabel(`Beneficiary ${title}`, { exact: true });

/** Kofi's beneficiary list, from the footer, once its first kind has loaded. */
async function openGhanaList(page, origin) {
  await signInAsKofi(page, origin);
  await footer(page, 'Beneficiaries');
  await row(page, 'Ama').waitFor({ timeout: 15000 });
}

const ghanaPayee = (sandbox, loginId, id) =>
  sandbox.bank.customers
    .find(customer => customer.loginId === loginId)
    .transferBeneficiaries.find(payee => payee.beneficiaryID === id);

/** Picks the photo through the browser's file chooser, as "Select from Gallery" opens it. */
async function choosePhoto(page, opener) {
  await page.getByTestId(opener).click({ timeout: 15000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('Modal folder-multiple-image_Button').click();
  await (await chooser).setFiles(PHOTO);
}

const addField = (page, id) => page.getByTestId(`Input BENEFICIARY_ADD-${id}`);

export const journeys = {
  async 'Ghana: a favoured payee keeps its heart; its transfer opens with the account locked'({
    page,
    origin,
    sandbox,
  }) {
    await openGhanaList(page, origin);
    await nextCard(page);
    await row(page, 'Efua').click({ timeout: 15000 });
    await page.getByText('EFUA ASANTE / Volta Union Bank #3004000567').waitFor();
    await page.getByLabel('Favourite off').click();
    await page.getByLabel('Favourite on').waitFor();
    for (let wait = 0; !ghanaPayee(sandbox, 'kofi.mensah', 1003).favourite && wait < 50; wait++) {
      await page.waitForTimeout(100);
    }
    assert.equal(ghanaPayee(sandbox, 'kofi.mensah', 1003).favourite, true);

    await footer(page, 'Dashboard');
    await footer(page, 'Beneficiaries');
    await row(page, 'Ama').waitFor({ timeout: 15000 });
    await nextCard(page);
    await row(page, 'Efua').getByTestId('Favourite heart').waitFor({ timeout: 15000 });

    await footer(page, 'Dashboard');
    await footer(page, 'Beneficiaries');
    await row(page, 'Ama').click({ timeout: 15000 });
    await page.getByText('Transfer to Beneficiary', { exact: true }).click();
    const account = page.getByTestId('Input TavoraTransfer-destinationAccount');
    await account.waitFor({ timeout: 15000 });
    assert.equal(await account.inputValue(), AMA_SAVINGS);
    assert.equal(await account.isEditable(), false);
  },

  async 'Ghana: a payee deleted from the list is gone, also after reopening'({
    page,
    origin,
    sandbox,
  }) {
    await openGhanaList(page, origin);
    await page.getByLabel('Edit/Delete', { exact: true }).click();
    await page.getByLabel('Delete Ama', { exact: true }).click();
    await answerDialog(page, 'Delete Beneficiary', 'Yes');
    await page.getByText('No Beneficiaries available').waitFor({ timeout: 15000 });
    assert.equal(ghanaPayee(sandbox, 'kofi.mensah', 1001), undefined);

    await footer(page, 'Dashboard');
    await footer(page, 'Beneficiaries');
    await page.getByText('No Beneficiaries available').waitFor({ timeout: 15000 });
    assert.equal(await row(page, 'Ama').count(), 0);
  },

  async 'Ghana: a transfer just made is listed among the frequent ones and paid again'({
    page,
    origin,
  }) {
    await signInAsKofi(page, origin);
    await page.getByTestId('Quick action Transfers').click();
    await page.getByText('Tavora Bank', { exact: true }).click({ timeout: 15000 });
    const route = 'TavoraTransfer';
    await page.getByText('Select Beneficiary', { exact: true }).click({ timeout: 15000 });
    await page.getByText('AMA OWUSU', { exact: true }).last().click();
    for (const [id, text] of [
      ['amount', '1000'],
      ['narration', 'Rent share'],
    ]) {
      await page.getByTestId(`Input ${route}-${id}`).fill(text);
      await page.getByTestId(`Input ${route}-${id}`).blur();
    }
    await page.getByPlaceholder('Enter your PIN').fill('1234');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Input TavoraTransfer-fee"]')?.value === '10.00',
      undefined,
      { timeout: 15000 },
    );
    await page.getByTestId(`${route}-SendButton`).click();
    await page.getByTestId('Confirm Button').click({ timeout: 15000 });
    await page.getByText(/Successful!/).waitFor({ timeout: 15000 });
    await page.getByText('Back To Home', { exact: true }).click();

    await footer(page, 'Frequent');
    await page.getByLabel('Frequent Transfers', { exact: true }).click({ timeout: 15000 });
    await page.getByText('₵ 1,000.00', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByLabel('Pay Again AMA OWUSU', { exact: true }).first().click();
    const account = page.getByTestId('Input LOCAL_TRANSFER-destinationAccount');
    await account.waitFor({ timeout: 15000 });
    assert.equal(await account.inputValue(), AMA_SAVINGS);
    assert.equal(await page.getByTestId('Input LOCAL_TRANSFER-amount').inputValue(), '');
  },

  async 'Nigeria: the six kinds, and an airtime payee deleted'({ page, origin, sandbox }) {
    await signInAsChidi(page, origin);
    await footer(page, 'Beneficiaries');
    await row(page, 'Ngozi').waitFor({ timeout: 15000 });
    for (const label of [
      'Tavora Banks Transfers',
      'Other Banks Transfers',
      'International Transfers',
      'Airtime',
      'Data',
      'Bill Payment',
    ]) {
      assert.equal(await page.getByText(label, { exact: true }).count(), 1, label);
    }
    for (const payee of ['Emeka', 'Aunt Ifeoma', 'Folake']) {
      await nextCard(page);
      await row(page, payee).waitFor({ timeout: 15000 });
    }
    await page.getByLabel('Edit/Delete', { exact: true }).click();
    await page.getByLabel('Delete Folake', { exact: true }).click();
    await answerDialog(page, 'Delete Beneficiary', 'Yes');
    await page.getByText('No Beneficiaries available').waitFor({ timeout: 15000 });
    const deleted = sandbox.bank.lastRequest('billsPaymentBeneficiary/v2/deleteBeneficiary');
    assert.equal(deleted.form.referenceNumber, '08031234567');
    assert.equal(deleted.form.module, 'Zenko Mobile');
  },

  async 'Ghana: a same-bank payee added with a photo is listed and paid'({
    page,
    origin,
    sandbox,
  }) {
    await openGhanaList(page, origin);
    await page.getByLabel('Add Beneficiary Tavora Banks Transfers', { exact: true }).click();
    await addField(page, 'lookupAccount').fill('1002003002001');
    await page.getByText('Tavora Bank Account #1002003002001').waitFor({ timeout: 15000 });
    await addField(page, 'nickName').fill('Kofi current');
    await choosePhoto(page, 'PhotoPicker Upload Beneficiary Photo');
    await page.getByText('receipt.jpg').waitFor({ timeout: 15000 });
    await page.getByTestId('BENEFICIARY_ADD-SendButton').click();
    await answerDialog(page, 'Beneficiary was added successfully', 'OK');
    await row(page, 'Kofi current').getByTestId('Beneficiary picture').waitFor({ timeout: 15000 });
    const saved = sandbox.bank.customers
      .find(customer => customer.loginId === 'kofi.mensah')
      .transferBeneficiaries.find(payee => payee.nickName === 'Kofi current');
    assert.match(saved.image, /^\/9j\//, 'the bank keeps the JPEG as Base64');

    await row(page, 'Kofi current').click();
    await page.getByText('Transfer to Beneficiary', { exact: true }).click();
    const account = page.getByTestId('Input TavoraTransfer-destinationAccount');
    await account.waitFor({ timeout: 15000 });
    assert.equal(await account.inputValue(), '1002003002001');
  },

  async 'Ghana: a new preferred name and picture show in the list, also after reopening'({
    page,
    origin,
    sandbox,
  }) {
    await openGhanaList(page, origin);
    await page.getByLabel('Edit/Delete', { exact: true }).click();
    await page.getByLabel('Edit Ama', { exact: true }).click();
    const name = page.getByTestId('Input BENEFICIARY_EDIT-nickName');
    await name.fill('Auntie Ama');
    await choosePhoto(page, 'Choose Photo');
    await page.getByTestId('Edited picture').waitFor({ timeout: 15000 });
    await page.getByTestId('BENEFICIARY_EDIT-SendButton').click();
    await page.getByText('Close', { exact: true }).click({ timeout: 15000 });
    await row(page, 'Auntie Ama').getByTestId('Beneficiary picture').waitFor({ timeout: 15000 });
    assert.equal(ghanaPayee(sandbox, 'kofi.mensah', 1001).nickName, 'Auntie Ama');

    await footer(page, 'Dashboard');
    await footer(page, 'Beneficiaries');
    await row(page, 'Auntie Ama').getByTestId('Beneficiary picture').waitFor({ timeout: 15000 });
  },

  async 'Nigeria: an other-bank payee after the enquiry and a data payee are listed'({
    page,
    origin,
  }) {
    await signInAsChidi(page, origin);
    await footer(page, 'Beneficiaries');
    await row(page, 'Ngozi').waitFor({ timeout: 15000 });
    await nextCard(page);
    await row(page, 'Emeka').waitFor({ timeout: 15000 });
    await page.getByLabel('Add Beneficiary Other Banks Transfers', { exact: true }).click();
    await page.getByText('Select Bank', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Harbour Merchant Bank', { exact: true }).last().click();
    await addField(page, 'lookupAccount').fill('4098765432');
    await page.getByText('Harbour Merchant Bank Account #4098765432').waitFor({ timeout: 15000 });
    await page.getByTestId('BENEFICIARY_ADD-SendButton').click();
    await page.getByText('Close', { exact: true }).click({ timeout: 15000 });
    await row(page, 'HALIMA YUSUF').waitFor({ timeout: 15000 });

    for (let card = 0; card < 3; card++) await nextCard(page);
    await row(page, 'Home router').waitFor({ timeout: 15000 });
    await page.getByLabel('Add Beneficiary Data', { exact: true }).click();
    await page.getByText('Select Biller', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Kora Net', { exact: true }).last().click();
    await addField(page, 'referenceNumber').fill('09011112222');
    await addField(page, 'name').fill('OFFICE ROUTER');
    await addField(page, 'nickName').fill('Office');
    await page.getByTestId('BENEFICIARY_ADD-SendButton').click();
    await page.getByText('Close', { exact: true }).click({ timeout: 15000 });
    await row(page, 'Office').waitFor({ timeout: 15000 });
  },
};
