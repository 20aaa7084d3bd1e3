import assert from 'node:assert/strict';
import { chooseLast, lastVisible } from '../forms.mjs';
import { fillSignIn } from '../session.mjs';

// A tiny JPEG-like picture whose bytes include CR, LF, dashes and high bytes: the bank must keep
// them as sent.
const picture = (seed, name) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    seed,
    0x0d,
    0x0a,
    0x2d,
    0x2d,
    0x80,
    0x00,
    0xff,
    0xd9,
  ]),
});

async function openInstantAccount(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByText('ENTER HERE').first().click({ timeout: 20000 });
  await page.getByLabel('Open Drawer Button').click({ timeout: 15000 });
  await page.getByText('Open Instant Account?').click();
}

/** Taps a photo field, takes the picture from the file chooser. */
async function photograph(page, title, file, source = 'Take picture') {
  await lastVisible(page.getByText(title, { exact: true })).click();
  const chooser = page.waitForEvent('filechooser');
  await lastVisible(page.getByText(source, { exact: true })).click();
  await (await chooser).setFiles(file);
  await lastVisible(page.getByText(file.name, { exact: true })).waitFor({ timeout: 15000 });
}

async function verifyCard(page, typed, grouped) {
  const card = page.getByPlaceholder('XXX-XXXXXXXXX–X');
  await card.fill(typed, { timeout: 20000 });
  await card.blur();
  assert.equal(await card.inputValue(), grouped);
  await photograph(page, 'Take a selfie or upload your photo', picture(1, 'selfie.jpg'));
  await lastVisible(page.getByText('Verify', { exact: true })).click();
  await lastVisible(page.getByText('Select Branch', { exact: true })).waitFor({ timeout: 15000 });
}

async function fillPersonalForm(page, status) {
  await chooseLast(page, 'Select Branch', 'ACCRA MAIN');
  await chooseLast(page, 'Select Account Type', 'Instant Savings Account');
  await chooseLast(page, 'Select Prefix', 'Mr.');
  await chooseLast(page, 'Select Marital Status', 'Single');
  await page.getByPlaceholder('Email', { exact: true }).fill('new.customer@example.com');
  await page.getByPlaceholder('Phone Number', { exact: true }).fill('0245550777');
  const gps = page.getByPlaceholder('Address', { exact: true });
  await gps.fill('ga1234567');
  await gps.blur();
  assert.equal(await gps.inputValue(), 'GA-123-4567');
  await chooseLast(page, 'Select Country', 'GHANA');
  await chooseLast(page, 'Select Risk Profile', 'LOW');
  await chooseLast(page, 'Select Employment Status', 'EMPLOYED');
  await chooseLast(page, 'Select Account Source', 'SOCIAL MEDIA');
  await lastVisible(page.getByText(status, { exact: true })).click();
}

async function fillNextOfKin(page) {
  await chooseLast(page, 'Select Next of Kin Relationship', 'SIBLING');
  await page.getByPlaceholder('Next of Kin Full Name').fill('Ama Asante');
  await page.getByPlaceholder('Next of Kin Phone Number').fill('0245550778');
  await lastVisible(page.getByText('Submit', { exact: true })).click();
  await page.getByText('Confirmation', { exact: true }).waitFor({ timeout: 15000 });
}

export const journeys = {
  async 'a new customer opens an account with a selfie and documents and sees its numbers'({
    page,
    origin,
    sandbox,
  }) {
    await openInstantAccount(page, origin);
    await verifyCard(page, 'gha1234567890', 'GHA-123456789-0');
    const verify = sandbox.bank.lastRequest('accounts/verify');
    assert.equal(verify.path, 'accounts/verify/GHCARD/GHA-123456789-0');
    assert.deepEqual(
      verify.parts.map(p => [p.name, p.size]),
      [['file', 13]],
    );

    await fillPersonalForm(page, 'I’m new to Tavora');
    assert.equal(await page.getByPlaceholder('Last Name').inputValue(), 'ASANTE');
    assert.equal(await page.getByPlaceholder('First Name').inputValue(), 'KWAME YEBOAH');
    await fillNextOfKin(page);
    await page.getByText('Mr. KWAME YEBOAH ASANTE').waitFor();
    await lastVisible(page.getByText('Confirm', { exact: true })).click();

    await page
      .getByText('Upload Image Of Below Details To Complete Your Account Opening')
      .waitFor({ timeout: 15000 });
    const documents = [
      ['Upload a photo of your signature', picture(2, 'signature.jpg')],
      ['Upload a photo of a passport photo', picture(3, 'passport.jpg')],
      ['Upload a photo of the front of your Ghana Card', picture(4, 'card-front.jpg')],
      ['Upload a photo of the back of your Ghana Card', picture(5, 'card-back.jpg')],
    ];
    await lastVisible(page.getByText('Upload', { exact: true })).click();
    await lastVisible(page.getByText('Required', { exact: true })).waitFor();
    assert.equal(sandbox.bank.requestsTo('accounts/registration/v2/instant').length, 0);
    for (const [title, file] of documents) {
      await photograph(page, title, file, 'Select from Gallery');
    }
    await lastVisible(page.getByText('Upload', { exact: true })).click();
    await page.getByText('Instant Account Created Successfully').waitFor({ timeout: 15000 });

    const sent = sandbox.bank.lastRequest('accounts/registration/v2/instant');
    assert.deepEqual(
      sent.parts.slice(24).map(p => p.name),
      ['signature', 'passportPhoto', 'cardFront', 'cardBack'],
    );
    assert.equal(sent.form.additionalAccount, 'false');
    assert.equal(sent.form.nationality, 'GH');
    const customer = sandbox.bank.customers.find(c => c.email === 'new.customer@example.com');
    assert.ok(customer, 'the bank holds the new customer');
    assert.ok(customer.documents.cardBack.data.equals(picture(5, 'x').buffer));
    const [account] = customer.accounts;
    assert.match(account.accountNumber, /^\d{13}$/);
    await page.getByText(account.accountNumber).click();
    await page.getByText('Account Number has been copied to the clipboard').waitFor();
    await page.getByText(customer.customerNumber).waitFor();
  },

  async 'an existing customer opens a further account from the review and finds it on the dashboard'({
    page,
    origin,
    sandbox,
  }) {
    await openInstantAccount(page, origin);
    await verifyCard(page, 'GHA 987654321 2', 'GHA-987654321-2');
    await fillPersonalForm(page, 'I’m existing customer');
    const number = page.getByPlaceholder('Enter your Account Number');
    await number.fill('1002011001001');
    await number.blur();
    await fillNextOfKin(page);
    await page.getByText('Yes - 1002011001001').waitFor();
    const confirm = lastVisible(page.getByText('Confirm', { exact: true }));
    await confirm.click();
    await confirm.click({ force: true }).catch(() => undefined);
    await page.getByText('Instant Account Created Successfully').waitFor({ timeout: 15000 });

    assert.equal(sandbox.bank.requestsTo('accounts/registration/v2/instant').length, 1);
    const abena = sandbox.bank.customerByLogin('GHANA', 'abena.darko');
    assert.equal(abena.accounts.length, 2);
    const opened = abena.accounts[1].accountNumber;
    await page.getByText(opened).waitFor();
    await lastVisible(page.getByText('Close', { exact: true })).click();

    await fillSignIn(page, 'abena.darko');
    await page.getByTestId('Balance circle').waitFor({ timeout: 20000 });
    await page.getByText(opened).first().waitFor({ timeout: 15000 });
  },
};
