/*
 * Takes the Nigerian other-bank transfer form through whole payments against a sandbox bank. The
 * helpers open the form, pick the bank and fill in the rest, while each test types the account
 * number itself, because the moment it is complete starts the name enquiry. Tests then compare the
 * screen with the sandbox's request log and balances: one enquiry, one charge request and one
 * transfer per payment. The waiting case slows the enquiry down with a real delay, so its timings
 * depend on each other.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import { shownAlerts } from '../platform/testing/alert';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  CHIDI_SAVINGS,
} from './transfersFixture';

const sandbox = sandboxForFile();
// Each case signs in and pays over real HTTP, which takes long on a loaded machine.
jest.setTimeout(60000);
const user = userEvent.setup();
const route = ROUTES.OTHER_BANK_TRANSFER;
// Invented accounts at the sandbox's other banks; Emeka is a saved payee, Halima is not.
const HALIMA = '4098765432';
const EMEKA = '3012345678';
/**
 * Serves as the log key, as the start of the expected path and as the operation to delay, so the
 * three cannot drift apart.
 */
const ENQUIRY = 'nipNameInquiry2';

const requests = (op: string) => sandbox.current.bank.requestsTo(op);
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Without params the form opens for a new payee; with `frequent` or `beneficiary` it opens already
 * filled in. It returns once the account input is there.
 */
async function openForm(params?: object) {
  const accounts = await signIn('chidi');
  const view = renderTransfers({ country: 'NIGERIA', accounts, screen: route, params });
  await screen.findByTestId(`Input ${route}-destinationAccount`);
  return view;
}

async function chooseBank(name: string) {
  await user.press(screen.getByTestId('List item container button'));
  await user.press(await screen.findByText(name));
  await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
}

/**
 * An empty string skips narration or PIN, while the amount is typed in every case. The account
 * number is left to the caller.
 */
async function fill({ amount = '10000', pin = '1234', narration = 'School fees' } = {}) {
  await user.type(field(route, 'amount'), amount);
  if (narration) await user.type(field(route, 'narration'), narration);
  if (pin) await user.type(screen.getByTestId('Input PIN'), pin);
}

describe('other-bank transfer, Nigeria', () => {
  it('a new payee: bank, enquiry, the charge on the review, saved, amount and charge moved once', async () => {
    await openForm();
    await chooseBank('Harbour Merchant Bank');
    // Typed after the bank is chosen, since the enquiry carries the bank's code along with the
    // number.
    await user.type(field(route, 'destinationAccount'), HALIMA);
    expect(await screen.findByText('HALIMA YUSUF')).toBeOnTheScreen();
    expect(requests(ENQUIRY).map(request => request.path)).toEqual([
      `${ENQUIRY}?destinationBankCode=044&accountNumber=${HALIMA}`,
    ]);
    await fill();
    const send = sendButton(route);
    // Two presses with no wait between them, as from an impatient user; the single charge request
    // checked below shows that the second had no effect.
    fireEvent.press(send);
    fireEvent.press(send);

    expect(await screen.findByText('₦ 10,026.88')).toBeOnTheScreen();
    // The typed 10000 goes out with two decimals, for the account the money will leave.
    expect(requests('getNIPCharge').map(request => request.path)).toEqual([
      `getNIPCharge?accountNumber=${CHIDI_SAVINGS}&amount=10000.00`,
    ]);
    for (const text of [
      'HALIMA YUSUF',
      HALIMA,
      'Harbour Merchant Bank',
      '₦ 26.88',
      'School fees',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent(screen.getByTestId('Save as Beneficiary switch'), 'valueChange', true);
    expect(await screen.findByText('HALIMA YUSUF saved as beneficiary.')).toBeOnTheScreen();
    await user.press(screen.getByText('Close'));
    const transfer = screen.getByTestId('Transfer Button');
    fireEvent.press(transfer);
    fireEvent.press(transfer);
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.getByText('View Receipt')).toBeOnTheScreen();

    // The same double tap, now on the payment itself, has to end in a single transfer.
    expect(requests('doExternalTransfer2')).toHaveLength(1);
    // toEqual fails on an extra field as well as on a wrong one, so a new field in the request has
    // to be added here too.
    expect(sandbox.current.bank.lastRequest('doExternalTransfer2')!.form).toEqual({
      amount: '10000.00',
      charge: '26.88',
      destinationAccount: HALIMA,
      destinationAccountName: 'HALIMA YUSUF',
      destinationBankCode: '044',
      destinationBankName: 'Harbour Merchant Bank',
      sourceAccount: CHIDI_SAVINGS,
      narration: 'School fees',
      transTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      validationMode: 'PIN',
      modeValue: '1234',
      currencyCode: 'NGN',
      nipSessionId: expect.stringMatching(/^NIP/),
      recipientKycLevel: '2',
      destinationBvn: '22200033344',
    });
    // Amount and charge leave together: 250000 - 10026.88 = 239973.12. A second transfer would
    // show here as well.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 10026.88);
  });

  it.each([
    [
      'a recent payee',
      {
        frequent: {
          destinationAccount: EMEKA,
          destinationAccountName: 'EMEKA NWOSU',
          destinationBankName: 'Savannah Trust Bank',
          type: 'nip',
        },
      },
    ],
    [
      'a saved payee',
      {
        beneficiary: {
          accountNumber: EMEKA,
          name: 'EMEKA NWOSU',
          alias: 'Emeka',
          bankName: 'Savannah Trust Bank',
        },
      },
    ],
  ])(
    '%s opens prefilled and locked: its bank found by name, its name asked again',
    async (_, params) => {
      await openForm(params);
      expect(await screen.findByText('EMEKA NWOSU')).toBeOnTheScreen();
      expect(field(route, 'destinationAccount').props.value).toBe(EMEKA);
      expect(field(route, 'destinationAccount').props.editable).toBe(false);
      expect(screen.getAllByText('Savannah Trust Bank').length).toBeGreaterThan(0);
      // The params name the bank but hold no code, so 070 proves that the form found the bank by
      // its name.
      expect(requests(ENQUIRY).map(request => request.path)).toEqual([
        `${ENQUIRY}?destinationBankCode=070&accountNumber=${EMEKA}`,
      ]);
      await fill({ amount: '2000' });
      await user.press(sendButton(route));
      // The review adds the charge to the amount: 2000 + 10.75.
      expect(await screen.findByText('₦ 2,010.75')).toBeOnTheScreen();
      // Already saved: no offer to save again.
      expect(screen.queryByTestId('Save as Beneficiary switch')).toBeNull();
    },
  );

  it('Continue waits for the enquiry; a number the bank does not know has no name', async () => {
    await openForm();
    await chooseBank('Harbour Merchant Bank');
    // Slows the enquiry to 600 ms so that Continue can be pressed while it is still open. It must
    // be set before the number is typed.
    sandbox.current.fail({ op: ENQUIRY, mode: 'delay', ms: 600, country: 'NIGERIA' });
    // Filled in ahead of the number, so that typing these fields does not use up the delay.
    await fill();
    await user.type(field(route, 'destinationAccount'), HALIMA);
    await user.press(sendButton(route));
    expect((await alertTitled('Warning')).message).toBe(
      'Please wait for the name lookup to complete',
    );
    // Outlasts the 600 ms delay, so the answer for Halima is in before the next number is typed.
    await wait(700);
    // Drops the warning already read, as the next one carries the same title.
    shownAlerts.length = 0;

    // user.type adds to the existing text, so the old number has to go first.
    await user.clear(field(route, 'destinationAccount'));
    await user.type(field(route, 'destinationAccount'), '4000000000');
    expect((await alertTitled('Warning')).message).toBe(
      'The account could not be found at the chosen bank',
    );
    shownAlerts.length = 0;
    await user.press(sendButton(route));
    expect((await alertTitled('Warning')).message).toBe('No Name found for this account number');
    // Neither press got past the name check, so no charge was asked for.
    expect(requests('getNIPCharge')).toHaveLength(0);
  });

  it('a refused transfer is shown as refused and moves nothing', async () => {
    await openForm();
    await chooseBank('Harbour Merchant Bank');
    await user.type(field(route, 'destinationAccount'), HALIMA);
    await screen.findByText('HALIMA YUSUF');
    // The form accepts any four digits it is given here; the wrong PIN is refused by the bank
    // after Transfer is pressed.
    await fill({ pin: '9999' });
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Transfer Button'));
    expect((await alertTitled('Warning')).message).toBe('The PIN you entered is not correct');
    expect(screen.queryByText('Transfer is\nSuccessful!')).toBeNull();
    // Unchanged to the last unit: the refusal costs neither amount nor charge.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000);
  });
});
