/*
 * Drives the Ghana other-bank form against the sandbox bank, signed in as one customer with a
 * known opening balance. The instant and non-instant journeys run from the form through the charge
 * dialog and review to the debit, checking the form data sent and the balance left. Two further
 * tests cover the name look-up: a late answer must not overwrite a newer one, and an edited number
 * must be looked up again. The helpers follow the form's order: open it, choose a bank, fill the
 * account, then the second step.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import {
  balanceOf,
  field,
  renderTransfers,
  sendButton,
  signIn,
  sandboxForFile,
  KOFI_SAVINGS,
} from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.OTHER_BANK_TRANSFER;

/**
 * The instant tests have this account named by the look-up; for the other one the test types the
 * name itself.
 */
const YAW = '2001000123';
const EFUA = '3004000567';

/**
 * Waits in real time inside `act`, so state changes made by timers meanwhile are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Waits for both the account field and the beneficiary picker's label before a test touches the
 * form.
 */
async function openForm(txnType: 'ETZ' | 'ACH') {
  const accounts = await signIn('kofi');
  const view = renderTransfers({ country: 'GHANA', accounts, screen: route, params: { txnType } });
  await screen.findByTestId(`Input ${route}-destinationAccount`);
  await screen.findByText('Select Beneficiary');
  return view;
}

async function chooseBank(name: string) {
  await user.press(screen.getByTestId('List item container button'));
  await user.press(await screen.findByText(name));
  // The chosen name may be on screen more than once, so a single-match query could throw.
  await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
}

/**
 * Typing appends to what the field holds, so it is cleared first.
 */
const typeInto = async (id: string, text: string) => {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
};

async function fillSecondStep(amount: string) {
  await typeInto('amount', amount);
  await typeInto('narration', 'Rent');
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

describe('other-bank transfer', () => {
  it('instant: name look-up, levy, the confirmed charge, review and the debit with both', async () => {
    await openForm('ETZ');
    await chooseBank('Coastline Bank');
    await typeInto('destinationAccount', YAW);
    await user.press(screen.getByTestId('Name Look up Button'));
    expect(await screen.findByText('YAW BOATENG')).toBeOnTheScreen();
    await fillSecondStep('1,000.00');
    // The levy has to arrive before sending: the instant form's button stays disabled until a levy
    // is held for this amount and account.
    await waitFor(() => expect(field(route, 'fee').props.value).toBe('10.00'));

    const send = sendButton(route);
    // The second press comes before the charge answer, and the single request counted below shows
    // it was ignored.
    fireEvent.press(send);
    fireEvent.press(send);
    expect(
      await screen.findByText('Charge of GHS 10 is applicable on this transaction'),
    ).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('percentcharges')).toHaveLength(1);
    await user.press(screen.getByText('Proceed'));

    // 1,000.00 plus the 10.00 charge plus the 10.00 levy.
    expect(await screen.findByText('GHS 1,020.00')).toBeOnTheScreen();
    for (const text of ['To:', 'YAW BOATENG', YAW, 'Bank:', 'Coastline Bank', 'Charges:']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('E-Levy Fee:')).toBeOnTheScreen();
    // One match is the bank's charge and the other the levy, which happen to be equal here.
    expect(screen.getAllByText('GHS 10.00')).toHaveLength(2);
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();

    const sent = sandbox.current.bank.lastRequest('doExternalTransfer')!.form;
    // Exact equality, so an extra or missing field fails too. The amount goes without its
    // thousands separator, and the charge and levy travel as separate fields.
    expect(sent).toEqual({
      sessionId: expect.stringMatching(/^SBX/),
      amount: '1000.00',
      destinationAccount: YAW,
      sourceAccount: KOFI_SAVINGS,
      narration: 'Rent',
      fee: '10',
      txnType: 'ETZ',
      destinationBankCode: '300302',
      destBankName: 'Coastline Bank',
      destinationAccountName: 'YAW BOATENG',
      location: '{"lat":5.6037,"lon":-0.187}',
      transTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      pinType: 'PIN',
      pin: '1234',
      eLevyRequestID: expect.stringMatching(/^ELV/),
      eLevyFee: '10',
      currency: 'GHS',
    });
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1020);
  });

  it('non-instant: "Cancel" on the charge keeps the form; "Proceed" reviews without a levy', async () => {
    const { current } = await openForm('ACH');
    // Without a colon this is the form's label; the review's row, checked later, has one.
    expect(screen.queryByText('E-Levy Fee')).toBeNull();
    await chooseBank('Volta Union Bank');
    await typeInto('destinationAccount', EFUA);
    await typeInto('accountNameInput', 'Efua Asante');
    await fillSecondStep('500');

    await user.press(sendButton(route));
    expect(
      await screen.findByText('Charge of GHS 2.5 is applicable on this transaction'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    // Twice the 300 ms dialog delay, so a late navigation would have shown by now.
    await wait(600);
    expect(current()?.name).toBe(route);
    expect(field(route, 'accountNameInput').props.value).toBe('Efua Asante');
    // Entered as '500'; the form has since formatted it.
    expect(field(route, 'amount').props.value).toBe('500.00');

    // Cancelling must leave the form able to ask for the charge again.
    await user.press(sendButton(route));
    await user.press(await screen.findByText('Proceed'));
    // 500 plus the 2.50 charge, with no levy.
    expect(await screen.findByText('GHS 502.50')).toBeOnTheScreen();
    expect(screen.getByText('GHS 2.50')).toBeOnTheScreen();
    expect(screen.queryByText('E-Levy Fee:')).toBeNull();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('doExternalTransfer')?.form).toMatchObject({
      txnType: 'ACH',
      destinationAccountName: 'Efua Asante',
      destBankName: 'Volta Union Bank',
      fee: '2.5',
      eLevyFee: '0',
    });
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 502.5);
  });

  it('a late name answer for a number no longer typed is dropped', async () => {
    await openForm('ETZ');
    await chooseBank('Coastline Bank');
    // The delay keeps the first answer outstanding while the number is replaced.
    sandbox.current.fail({ op: 'validateBeneficiary', mode: 'delay', ms: 500 });
    await typeInto('destinationAccount', '1002004001001');
    await user.press(screen.getByTestId('Name Look up Button'));
    await typeInto('destinationAccount', YAW);
    await user.press(screen.getByTestId('Name Look up Button'));
    expect(await screen.findByText('YAW BOATENG')).toBeOnTheScreen();
    // Longer than the 500 ms delay, so the first answer has had time to arrive before its name is
    // checked to be absent.
    await wait(700);
    expect(screen.queryByText('AMA OWUSU')).toBeNull();
    expect(screen.getByText('YAW BOATENG')).toBeOnTheScreen();
  });

  it('editing the account number after a look-up returns to the first step', async () => {
    await openForm('ETZ');
    await chooseBank('Coastline Bank');
    await typeInto('destinationAccount', YAW);
    await user.press(screen.getByTestId('Name Look up Button'));
    await screen.findByTestId(`Input ${route}-amount`);
    // Appends a digit, giving 20010001234, which no longer equals the number that was looked up.
    await user.type(field(route, 'destinationAccount'), '4');
    // The amount field belongs to the second step, so its absence shows the form went back.
    await waitFor(() => expect(screen.queryByTestId(`Input ${route}-amount`)).toBeNull());
    expect(screen.getByTestId('Name Look up Button')).toBeOnTheScreen();
  });
});
