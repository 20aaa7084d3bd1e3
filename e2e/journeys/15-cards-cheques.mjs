import assert from 'node:assert/strict';
import { authorise, chooseLast, enter, lastVisible } from '../forms.mjs';
import { signInAsChidi, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';

/** The dashboard's "Cheques" action, then one tile of the cheques grid. */
async function openChequeTile(page, tile) {
  await page.getByTestId('Quick action Cheques').click();
  await lastVisible(page.getByText(tile, { exact: true })).click({ timeout: 15000 });
}

async function reviewAndConfirm(page, route) {
  await page.getByPlaceholder('Enter your PIN').fill('1234');
  await page.getByTestId(`${route}-SendButton`).click();
  await lastVisible(page.getByTestId('Confirm Button')).click({ timeout: 15000 });
}

async function requestChequeBook(page) {
  const route = 'CHEQUE_BOOK_REQUEST';
  await openChequeTile(page, 'Cheque Book Request');
  await chooseLast(page, 'Select Branch', 'Kumasi Adum');
  await lastVisible(page.getByTestId('Radio Button 100 Leaves')).click();
  await enter(page, route, 'lastBookNumber', '000200');
  await reviewAndConfirm(page, route);
}

export const journeys = {
  async 'a cheque book, then a second one refused while it is pending'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await requestChequeBook(page);
    await page
      .getByText('Your cheque book request has been received', { exact: true })
      .waitFor({ timeout: 15000 });
    await lastVisible(page.getByTestId('Ok Button')).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    await requestChequeBook(page);
    await page
      .getByText('A cheque book request for this account is still pending', { exact: true })
      .waitFor({ timeout: 15000 });
    assert.equal(sandbox.bank.requestsTo('processChequeBookRequest').length, 2);
  },

  async 'a stopped cheque cannot be confirmed'({ page, origin }) {
    await signInAsKofi(page, origin);
    await openChequeTile(page, 'Stop Cheque');
    const stop = 'CHEQUE_STOP';
    await enter(page, stop, 'amount', '2500.50');
    await enter(page, stop, 'chequeNumber', '000102');
    await enter(page, stop, 'payee', 'Esi Quaye');
    await enter(page, stop, 'reason', 'Cheque lost');
    await reviewAndConfirm(page, stop);
    await page.getByText('Stop Cheque successful', { exact: true }).waitFor({ timeout: 15000 });
    await lastVisible(page.getByTestId('Ok Button')).click();
    await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });

    await openChequeTile(page, 'Confirm Cheque');
    const confirm = 'CHEQUE_CONFIRM';
    await enter(page, confirm, 'chequeNumber', '000102');
    await enter(page, confirm, 'payee', 'Esi Quaye');
    await enter(page, confirm, 'amount', '2500.50');
    await enter(page, confirm, 'narration', 'Supplies');
    await reviewAndConfirm(page, confirm);
    await page
      .getByText('This cheque has been stopped', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByText('Unsuccessful', { exact: true }).waitFor();
  },

  async 'block a card from the drawer'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    await page.getByLabel('Header menu button').filter({ visible: true }).click({ timeout: 15000 });
    await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
    await lastVisible(page.getByLabel('Cards & Cheques Button')).click({ timeout: 15000 });
    await lastVisible(page.getByText('Cards', { exact: true })).click({ timeout: 15000 });
    await lastVisible(page.getByText('Card Block', { exact: true })).click({ timeout: 15000 });
    const route = 'BLOCK_CARD';
    await chooseLast(page, 'Choose Account', 'SAVINGS');
    await enter(page, route, 'cardNumber', '1234');
    await enter(page, route, 'cardName', 'KOFI MENSAH');
    await chooseLast(page, 'Select Card Type', 'VISA DEBIT');
    await reviewAndConfirm(page, route);
    await page
      .getByText('Request submitted successfully', { exact: true })
      .waitFor({ timeout: 15000 });
    const sent = sandbox.bank.lastRequest('processBlockCard');
    assert.equal(sent.form.accountNumber, KOFI_SAVINGS);
    assert.equal(sent.form.cardNumber, '1234');
  },
};

/** From the drawer's "Banking" group. */
async function openStandingInstructions(page) {
  await page.getByLabel('Header menu button').filter({ visible: true }).click({ timeout: 15000 });
  await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
  await lastVisible(page.getByLabel('Standing Instruction Button')).click({ timeout: 15000 });
  await page.getByTestId('Instruction SI-1001').waitFor({ timeout: 15000 });
}

journeys['add a standing instruction, deactivate it, then edit and activate it'] = async ({
  page,
  origin,
  sandbox,
}) => {
  await signInAsKofi(page, origin);
  await openStandingInstructions(page);
  await page.getByLabel('Header plus button').filter({ visible: true }).click();
  const route = 'STANDING_INSTRUCTION_ADD';
  await enter(page, route, 'destinationAccount', '1002004001001');
  await page.getByText('Ama Owusu', { exact: true }).waitFor({ timeout: 15000 });
  await enter(page, route, 'amount', '75');
  await page.getByTestId('Datepicker Start Date').click();
  await page.getByText('OK', { exact: true }).last().click();
  await lastVisible(page.getByText('Select Cycle', { exact: true })).click();
  await lastVisible(page.getByText('Daily', { exact: true })).click();
  await lastVisible(page.getByTestId('Select Day M')).click();
  await lastVisible(page.getByTestId('Select Day F')).click();
  await enter(page, route, 'narration', 'Pocket money');
  await lastVisible(page.getByPlaceholder('Enter your PIN')).fill('1234');
  await page.getByTestId(`${route}-SendButton`).click();
  await page
    .getByText('Standing Instruction updated successfully', { exact: true })
    .waitFor({ timeout: 15000 });
  await lastVisible(page.getByTestId('Close Button')).click();

  const added = page.getByTestId('Instruction SI-2001');
  await added.getByText('Daily on MonFri', { exact: true }).waitFor({ timeout: 15000 });
  await added.getByTestId('Deactivate Button').click();
  await authorise(page, 'Verify Button');
  await page
    .getByText('Standing Instruction deactivated successfully', { exact: true })
    .waitFor({ timeout: 15000 });
  await lastVisible(page.getByTestId('Close Button')).click();

  await lastVisible(page.getByText('INACTIVE', { exact: true })).click();
  await lastVisible(page.getByTestId('Instruction SI-2001').getByTestId('Edit Button')).click({
    timeout: 15000,
  });
  await lastVisible(page.getByPlaceholder('Enter your PIN')).fill('1234', { timeout: 15000 });
  await page.getByTestId('STANDING_INSTRUCTION_EDIT-SendButton').click();
  await page
    .getByText('Standing Instruction updated successfully', { exact: true })
    .waitFor({ timeout: 15000 });
  await lastVisible(page.getByTestId('Close Button')).click();
  await lastVisible(page.getByText('ACTIVE', { exact: true })).click();
  await lastVisible(
    page.getByTestId('Instruction SI-2001').getByTestId('Deactivate Button'),
  ).waitFor({
    timeout: 15000,
  });
  const sent = sandbox.bank.lastRequest('standingInstruction/process');
  assert.equal(sent.form.id, 'SI-2001');
  assert.equal(sent.form.executionCycle, 'MonFri');
};

const CHIDI_SAVINGS = '0123456789';

/** Chidi signed in, the welcome advert tapped away, then the drawer's "Cards & Cheques". */
async function openNigeriaCards(page, origin) {
  await signInAsChidi(page, origin);
  await page.getByLabel('Header menu button').filter({ visible: true }).first().click({
    timeout: 15000,
  });
  await lastVisible(page.getByLabel('Cards & Cheques Button')).click({ timeout: 15000 });
  await page.getByText('Credit Card Request', { exact: true }).waitFor({ timeout: 15000 });
}

/** The form's result: its text as the title, then "Close" back to the menu. */
async function resultBackToMenu(page, text) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  await lastVisible(page.getByTestId('Close Button')).click();
  await page.getByText('Credit Card Request', { exact: true }).waitFor({ timeout: 15000 });
}

journeys['Nigeria: stop a cheque, order a cheque book, block and unblock a card'] = async ({
  page,
  origin,
  sandbox,
}) => {
  await openNigeriaCards(page, origin);
  const before = sandbox.bank.account(CHIDI_SAVINGS).account.balance;
  await lastVisible(page.getByText('Cheques', { exact: true })).click();
  await lastVisible(page.getByText('Stop Cheque', { exact: true })).click({ timeout: 15000 });
  const stop = 'CHEQUE_STOP';
  await enter(page, stop, 'amt_on_cheque', '45000');
  await enter(page, stop, 'cheque_no', '3001002');
  await page.getByTestId('Datepicker Effective Date').click();
  await page.getByText('OK', { exact: true }).last().click();
  await enter(page, stop, 'stop_remark', 'Lost in the post');
  await lastVisible(page.getByPlaceholder('Enter your PIN')).fill('1234');
  await page.getByTestId(`${stop}-SendButton`).click();
  await resultBackToMenu(page, 'Cheque stopped successfully');

  await lastVisible(page.getByText('Cheques', { exact: true })).click();
  await lastVisible(page.getByText('Cheque Book Request', { exact: true })).click({
    timeout: 15000,
  });
  await chooseLast(page, 'Select Branch', 'Lekki');
  await chooseLast(page, 'Select Number of Leaves', '25 Leaves - ₦ 787.50');
  await page.getByTestId('RequestCheque-SendButton').click();
  await resultBackToMenu(page, 'Cheque book request successful');
  assert.equal(sandbox.bank.account(CHIDI_SAVINGS).account.balance, before - 787.5);

  for (const [side, text] of [
    ['BLOCK CARD', 'Card blocked successfully'],
    ['UNBLOCK CARD', 'Card unblocked successfully'],
  ]) {
    await lastVisible(page.getByText('Manage card', { exact: true })).click({ timeout: 15000 });
    await lastVisible(page.getByText(side, { exact: true })).click({ timeout: 15000 });
    await chooseLast(page, 'Select Account', 'SAVINGS');
    await lastVisible(page.getByPlaceholder('Enter your PIN')).fill('1234');
    await page.getByTestId('ManageCard-SendButton').click();
    await resultBackToMenu(page, text);
  }
};

journeys['Nigeria: a credit card request up to the limit, then its status'] = async ({
  page,
  origin,
}) => {
  await openNigeriaCards(page, origin);
  await lastVisible(page.getByText('Request Card', { exact: true })).click();
  await lastVisible(page.getByTestId('I AGREE Button')).click({ timeout: 15000 });
  await page.getByText('₦ 500,000.00', { exact: true }).waitFor({ timeout: 15000 });
  await chooseLast(page, 'Select Pickup Branch', 'Ikeja');
  await enter(page, 'RequestCreditCard', 'amount', '300000');
  await lastVisible(page.getByPlaceholder('Enter your PIN')).fill('1234');
  await page.getByTestId('RequestCreditCard-SendButton').click();
  await resultBackToMenu(page, 'Your credit card request has been received');
  await lastVisible(page.getByText('Card Status', { exact: true })).click();
  await page
    .getByText('Your credit card request of NGN 300000.00 is being processed', { exact: true })
    .waitFor({ timeout: 15000 });
};
