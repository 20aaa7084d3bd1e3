/*
 * Drives the same-bank and the other-bank transfer screens for Nigeria against a sandbox bank,
 * checking both what the user sees and what the bank received. transferScreen turns a screen into
 * a driver object, so the shared tables run both screens through the same steps; the two later
 * groups hold cases written for a single screen. A payment case opens the form, gets the payee
 * named, fills in amount, narration and PIN, presses the send button to reach the review, and pays
 * from there. Requests and balances are read from the sandbox afterwards, so the order of steps in
 * a case matters.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { holdAnswers } from '../../jest/heldAnswers';
import { API } from '../core/api';
import { STORAGE_KEYS } from '../core/globals';
import { ROUTES } from '../core/routes';
import { shownAlerts } from '../platform/testing/alert';
import { biometricsDouble } from '../platform/testing/biometrics';
import { storedValues } from '../platform/testing/keyValueStore';
import { biometricPin } from '../transactions/form/biometricPin';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  CHIDI_CURRENT,
  CHIDI_SAVINGS,
} from './transfersFixture';

const sandbox = sandboxForFile();
// Each case signs in and pays over real HTTP, which takes long on a loaded machine.
jest.setTimeout(60000);
const user = userEvent.setup();
// Invented accounts: Ngozi and Funke hold accounts at the bank, Ngozi a saved payee; Emeka and
// Halima at the sandbox's other banks, Emeka a saved payee.
const NGOZI_SAVED = '0234567891';
const FUNKE_SAVINGS = '0345678901';
const FUNKE_CURRENT = '0345678902';
const EMEKA = '3012345678';
const HALIMA = '4098765432';
const TRANS_TIME = expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

/**
 * Looks up sandbox.current on each call instead of keeping it, so the log read is that of the
 * sandbox in place at that moment.
 */
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
/**
 * Real time passes inside act, so state updates that land during the wait are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

async function chooseBank(name: string) {
  await user.press(screen.getByTestId('List item container button'));
  await user.press(await screen.findByText(name));
  // getAllByText accepts several matches, where getByText would throw if the name stood in more
  // than one place.
  await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
}

/** One of the two screens: where it lives, what it asks the bank, how its payee is entered. */
function transferScreen(
  route: string,
  lookUp: string,
  lookUpOperation: 'localNameLookup' | 'nipNameLookup',
  prepare: () => Promise<void>,
) {
  // Both drivers come from this one factory and so have the same type, which lets a table row
  // carry either as `form`.
  return {
    route,
    lookUp,
    /** Name answers reach the screen only when the test lets each through, by account number. */
    holdNames: () => holdAnswers(API, lookUpOperation, params => String(params.accountNumber)),
    // Signs in first because the screen is rendered with the accounts that sign-in returns. The
    // wait for the account input keeps a test from typing into a form that is not there yet.
    async open(params?: object) {
      const accounts = await signIn('chidi');
      const view = renderTransfers({ country: 'NIGERIA', accounts, screen: route, params });
      await screen.findByTestId(`Input ${route}-destinationAccount`);
      // A saved payee the screen opens with shows in the list's place.
      if (!(params && 'beneficiary' in params)) await screen.findByText('Select Beneficiary');
      return view;
    },
    /** Opened for a new payee, up to the account number: the bank first, for another bank. */
    async openNew() {
      // Goes through `this`, so openNew has to be called on the driver; pulled out by
      // destructuring it would lose open.
      await this.open();
      await prepare();
    },
    // Clears first because user.type adds to the text already there. A case that enters a second
    // number would otherwise hold both, twenty digits in a row.
    async typeAccount(number: string) {
      await user.clear(field(route, 'destinationAccount'));
      await user.type(field(route, 'destinationAccount'), number);
    },
    // The defaults make a complete payment, so a case names only what differs: fill({ amount:
    // '2000' }) still types "Rent" and 1234. An empty narration or PIN leaves that input
    // untouched. Nothing is cleared, so a second call would add to the first.
    async fill({ amount = '5000', pin = '1234', narration = 'Rent' } = {}) {
      await user.type(field(route, 'amount'), amount);
      if (narration) await user.type(field(route, 'narration'), narration);
      if (pin) await user.type(screen.getByTestId('Input PIN'), pin);
    },
  };
}

/**
 * There is no bank to choose here, so the preparing step is empty and openNew amounts to open.
 */
const SAME_BANK = transferScreen(
  ROUTES.TAVORA_TRANSFER,
  'localNameInquiry',
  'localNameLookup',
  async () => {},
);
/**
 * The bank picked here decides the code in the look-up: a new payee is asked for with
 * destinationBankCode=044.
 */
const OTHER_BANK = transferScreen(
  ROUTES.OTHER_BANK_TRANSFER,
  'nipNameInquiry2',
  'nipNameLookup',
  () => chooseBank('Harbour Merchant Bank'),
);

/** A screen opened with a payee: what it shows and asks, and whether it offers to save him. */
interface RoutePayeeCase {
  title: string;
  form: typeof SAME_BANK;
  params: object;
  number: string;
  name: string;
  /**
   * Left out in the same-bank rows, which skips the check for a bank name.
   */
  bank?: string;
  /**
   * Path and query of the one name look-up expected.
   */
  asked: string;
  /**
   * What the review shows for an amount of 2000: the bare amount at the same bank, 2000 + 10.75 =
   * 2,010.75 for Emeka.
   */
  total: string;
  offersToSave: boolean;
}

describe('Nigeria transfers to the bank and to other banks', () => {
  // What the other-bank screen shows and asks for Emeka, however it is opened with him.
  const EMEKA_AT_SAVANNAH = {
    number: EMEKA,
    name: 'EMEKA NWOSU',
    bank: 'Savannah Trust Bank',
    asked: `nipNameInquiry2?destinationBankCode=070&accountNumber=${EMEKA}`,
    total: '₦ 2,010.75',
    offersToSave: false,
  };

  // An empty `charges` list states that no charge may be asked for, which is the same-bank case.
  // The other-bank row adds the charge to the amount, 10000 + 26.88 = 10026.88, both on the review
  // and in what leaves the account. An empty narration is not typed, yet the field must still be
  // sent, as an empty string.
  it.each([
    {
      title: 'same-bank',
      form: SAME_BANK,
      payee: { number: FUNKE_CURRENT, name: 'FUNKE ADEYEMI' },
      asked: `localNameInquiry?accountNumber=${FUNKE_CURRENT}`,
      typed: { amount: '5000', narration: '' },
      charges: [],
      total: '₦ 5,000.00',
      shown: ['FUNKE ADEYEMI'],
      savedAt: 'localTransfer/v2/createBeneficiary',
      savedForm: {
        beneficiaryAccountNumber: FUNKE_CURRENT,
        image: '',
        nickName: 'FUNKE ADEYEMI',
        name: 'FUNKE ADEYEMI',
        favourite: 'false',
      },
      receipt: false,
      transfer: 'doLocalTransfer2',
      sent: {
        amount: '5000.00',
        destinationAccount: FUNKE_CURRENT,
        destinationAccountName: 'FUNKE ADEYEMI',
        sourceAccount: CHIDI_SAVINGS,
        narration: '',
        transTime: TRANS_TIME,
        validationMode: 'PIN',
        modeValue: '1234',
        currencyCode: 'NGN',
      },
      balances: [
        [CHIDI_SAVINGS, 250000 - 5000],
        [FUNKE_CURRENT, 12500 + 5000],
      ],
    },
    {
      title: 'other-bank',
      form: OTHER_BANK,
      payee: { number: HALIMA, name: 'HALIMA YUSUF' },
      asked: `nipNameInquiry2?destinationBankCode=044&accountNumber=${HALIMA}`,
      typed: { amount: '10000', narration: 'School fees' },
      charges: [`getNIPCharge?accountNumber=${CHIDI_SAVINGS}&amount=10000.00`],
      total: '₦ 10,026.88',
      shown: ['HALIMA YUSUF', HALIMA, 'Harbour Merchant Bank', '₦ 26.88', 'School fees'],
      savedAt: 'interbankTransfer/v2/createBeneficiary',
      savedForm: expect.objectContaining({
        bankName: 'Harbour Merchant Bank',
        beneficiaryAccountName: 'HALIMA YUSUF',
        beneficiaryAccountNumber: HALIMA,
        destinationBankCode: '044',
        nickName: 'HALIMA YUSUF',
      }),
      receipt: true,
      transfer: 'doExternalTransfer2',
      sent: {
        amount: '10000.00',
        charge: '26.88',
        destinationAccount: HALIMA,
        destinationAccountName: 'HALIMA YUSUF',
        destinationBankCode: '044',
        destinationBankName: 'Harbour Merchant Bank',
        sourceAccount: CHIDI_SAVINGS,
        narration: 'School fees',
        transTime: TRANS_TIME,
        validationMode: 'PIN',
        modeValue: '1234',
        currencyCode: 'NGN',
        nipSessionId: expect.stringMatching(/^NIP/),
        recipientKycLevel: '2',
        destinationBvn: '22200033344',
      },
      balances: [[CHIDI_SAVINGS, 250000 - 10026.88]],
    },
  ])(
    '$title, a new payee: named, reviewed, saved from the review, paid once for two taps',
    async row => {
      const { form } = row;
      const { route } = form;
      await form.openNew();
      await form.typeAccount(row.payee.number);
      // The name has to be on screen before going on, since Continue is refused while the look-up
      // runs.
      expect(await screen.findByText(row.payee.name)).toBeOnTheScreen();
      const asked = requests(form.lookUp);
      // The number is typed digit by digit, so comparing the whole list also proves that the
      // shorter numbers on the way asked nothing.
      expect(asked.map(request => [request.method, request.path])).toEqual([['GET', row.asked]]);
      // The name look-up must go out without the session header, although the user is signed in.
      expect(asked[0].headers.sessionid).toBeUndefined();
      await form.fill(row.typed);
      const send = sendButton(route);
      // fireEvent does not wait, so the second press comes before the answers to the first.
      // Awaiting user.press would let the first one progress and would test less.
      fireEvent.press(send);
      fireEvent.press(send);

      expect(await screen.findByText(row.total)).toBeOnTheScreen();
      // Compares the full list, so a second charge request caused by the double press would fail
      // here.
      expect(requests('getNIPCharge').map(request => request.path)).toEqual(row.charges);
      for (const text of row.shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      fireEvent(screen.getByTestId('Save as Beneficiary switch'), 'valueChange', true);
      expect(await screen.findByText(`${row.payee.name} saved as beneficiary.`)).toBeOnTheScreen();
      expect(sandbox.current.bank.lastRequest(row.savedAt)?.form).toEqual(row.savedForm);
      // Closes the saved message before the review is used again.
      await user.press(screen.getByText('Close'));
      const transfer = screen.getByTestId('Transfer Button');
      fireEvent.press(transfer);
      fireEvent.press(transfer);
      expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
      // Comparing the presence with a boolean lets one line demand the receipt button in one row
      // and its absence in the other.
      expect(screen.queryByText('View Receipt') !== null).toBe(row.receipt);

      // Two taps on Transfer may reach the bank as one request only; a second would move the money
      // twice.
      expect(requests(row.transfer)).toHaveLength(1);
      const { form: sent } = sandbox.current.bank.lastRequest(row.transfer)!;
      // The bank reads the fields in this order.
      expect(Object.keys(sent)).toEqual(Object.keys(row.sent));
      // toEqual ignores key order, which is why the keys are compared separately before the
      // values. Time and session id vary from run to run, so the rows give patterns for them.
      expect(sent).toEqual(row.sent);
      // The same-bank row checks both sides: 250000 - 5000 = 245000 for the sender and 12500 +
      // 5000 = 17500 for the payee. The other-bank row checks the sender alone, 250000 - 10026.88
      // = 239973.12.
      for (const [account, balance] of row.balances) {
        expect(balanceOf(sandbox.current, account as string)).toBe(balance);
      }
    },
  );

  // The two Emeka rows share their expected values, because a recent and a saved payee must end in
  // the same form. He is already saved, so even the recent entry offers no saving, while Funke's
  // does.
  it.each<RoutePayeeCase>([
    {
      title: 'same-bank, opened from a recent payee',
      form: SAME_BANK,
      params: {
        frequent: { destinationAccount: FUNKE_SAVINGS, destinationAccountName: 'Funke A.' },
      },
      number: FUNKE_SAVINGS,
      name: 'FUNKE ADEYEMI',
      asked: `localNameInquiry?accountNumber=${FUNKE_SAVINGS}`,
      total: '₦ 2,000.00',
      offersToSave: true,
    },
    {
      title: 'same-bank, opened from a saved payee',
      form: SAME_BANK,
      params: {
        beneficiary: { accountNumber: NGOZI_SAVED, name: 'NGOZI ADEBAYO', alias: 'Ngozi' },
      },
      number: NGOZI_SAVED,
      name: 'NGOZI ADEBAYO',
      asked: `localNameInquiry?accountNumber=${NGOZI_SAVED}`,
      total: '₦ 2,000.00',
      offersToSave: false,
    },
    {
      title: 'other-bank, opened from a recent payee, its bank found by name',
      form: OTHER_BANK,
      params: {
        frequent: {
          destinationAccount: EMEKA,
          destinationAccountName: 'EMEKA NWOSU',
          destinationBankName: 'Savannah Trust Bank',
          type: 'nip',
        },
      },
      ...EMEKA_AT_SAVANNAH,
    },
    {
      title: 'other-bank, opened from a saved payee, its bank found by name',
      form: OTHER_BANK,
      params: {
        beneficiary: {
          accountNumber: EMEKA,
          name: 'EMEKA NWOSU',
          alias: 'Emeka',
          bankName: 'Savannah Trust Bank',
        },
      },
      ...EMEKA_AT_SAVANNAH,
    },
  ])('$title: prefilled and locked, its name asked again', async row => {
    const { form } = row;
    const { route } = form;
    await form.open(row.params);
    // The recent entry for Funke carries "Funke A.", so finding FUNKE ADEYEMI shows that the name
    // comes from the bank's answer and not from the route parameters.
    expect(await screen.findByText(row.name)).toBeOnTheScreen();
    expect(field(route, 'destinationAccount').props.value).toBe(row.number);
    // Number and name belong together for a payee handed in, so the number may not be edited.
    expect(field(route, 'destinationAccount').props.editable).toBe(false);
    if (row.bank) expect(screen.getAllByText(row.bank).length).toBeGreaterThan(0);
    expect(requests(form.lookUp).map(request => request.path)).toEqual([row.asked]);
    await form.fill({ amount: '2000' });
    await user.press(sendButton(route));
    expect(await screen.findByText(row.total)).toBeOnTheScreen();
    // An offer to save only for a payee not saved yet.
    expect(screen.queryByTestId('Save as Beneficiary switch') !== null).toBe(row.offersToSave);
  });

  it.each([
    {
      title: 'same-bank',
      form: SAME_BANK,
      payee: FUNKE_SAVINGS,
      payeeName: 'FUNKE ADEYEMI',
      unknown: '0999999999',
      refusal: 'No account was found with this account number',
    },
    {
      title: 'other-bank',
      form: OTHER_BANK,
      payee: HALIMA,
      payeeName: 'HALIMA YUSUF',
      unknown: '4000000000',
      refusal: 'The account could not be found at the chosen bank',
    },
  ])(
    '$title: Continue waits for the look-up; a number the bank does not know has no name',
    async row => {
      const { form } = row;
      const { route } = form;
      await form.openNew();
      // The hold has to be in place before the number is typed, since the tenth digit starts the
      // look-up.
      const release = form.holdNames();
      // Everything else is filled in first, so the pending name is the one thing that can stop
      // Continue.
      await form.fill();
      await form.typeAccount(row.payee);
      await user.press(sendButton(route));
      expect((await alertTitled('Warning')).message).toBe(
        'Please wait for the name lookup to complete',
      );
      // The warning alone is not enough: the press must also not have opened the review.
      expect(screen.queryByTestId('Transfer Button')).toBeNull();
      await release(row.payee);
      expect(await screen.findByText(row.payeeName)).toBeOnTheScreen();
      // Emptied in place because this is the imported array itself. The next warning has the same
      // title, and the one just read must not be taken for it.
      shownAlerts.length = 0;

      await form.typeAccount(row.unknown);
      await release(row.unknown);
      expect((await alertTitled('Warning')).message).toBe(row.refusal);
      shownAlerts.length = 0;
      // The refused look-up left the payee without a name, so this press must stop with its own
      // warning, before a charge is asked for.
      await user.press(sendButton(route));
      expect((await alertTitled('Warning')).message).toBe('No Name found for this account number');
      expect(screen.queryByTestId('Transfer Button')).toBeNull();
      expect(requests('getNIPCharge')).toHaveLength(0);
    },
  );
});

describe('same-bank transfer, Nigeria', () => {
  const { route } = SAME_BANK;

  // The last value is the number of look-ups expected. Both numbers are built around
  // FUNKE_SAVINGS, 0345678901: nine digits fall one short of it, and eleven pass through it, so
  // one look-up goes out at the tenth digit and its answer no longer fits after the next.
  it.each([
    ['9 digits ask nothing', '034567890', 0],
    ['11 digits drop the name asked for at the tenth', '03456789012', 1],
  ])('%s; Continue says "10 digits required"', async (_, typed, asked) => {
    await SAME_BANK.open();
    await SAME_BANK.typeAccount(typed);
    await SAME_BANK.fill();
    await user.press(sendButton(route));
    // With exact off, the message is also found as part of a longer error text.
    expect(await screen.findByText('10 digits required', { exact: false })).toBeOnTheScreen();
    expect(requests(SAME_BANK.lookUp)).toHaveLength(asked);
    // Gives an answer still on its way time to arrive; without the wait, the missing name could
    // just mean that it had not come yet.
    await wait(300);
    expect(screen.queryByText('FUNKE ADEYEMI')).toBeNull();
  });

  it('a late name answer for a number no longer held is dropped', async () => {
    await SAME_BANK.open();
    // Holds both answers so that they can be let through in the opposite order to the questions.
    const release = SAME_BANK.holdNames();
    await SAME_BANK.typeAccount(FUNKE_SAVINGS);
    await SAME_BANK.typeAccount(CHIDI_CURRENT);
    await release(CHIDI_CURRENT);
    expect(await screen.findByText('CHIDI OKAFOR')).toBeOnTheScreen();
    // The older answer arrives last and must not replace the name of the number now in the field.
    await release(FUNKE_SAVINGS);
    expect(screen.queryByText('FUNKE ADEYEMI')).toBeNull();
    expect(screen.getByText('CHIDI OKAFOR')).toBeOnTheScreen();
  });

  it('a saved payee: picked without a look-up, no offer to save again, paid with biometrics', async () => {
    storedValues.set(STORAGE_KEYS.BIOMETRY_TYPE, 'Fingerprint');
    // No PIN is typed in this case, so the 1234 that reaches the bank as modeValue has to be this
    // kept one. Storage and sensor are set up before the screen opens.
    await biometricPin.keep('NIGERIA', '1234');
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('succeed');
    await SAME_BANK.open();
    // The space at the end belongs to the test id; a string id is matched in full.
    await user.press(screen.getByTestId('List item Plain button '));
    await user.press(await screen.findByTestId('List item button 0'));
    await waitFor(() => expect(field(route, 'destinationAccount').props.value).toBe(NGOZI_SAVED));
    expect(field(route, 'destinationAccount').props.editable).toBe(false);
    await SAME_BANK.fill({ pin: '' });
    await user.press(await screen.findByTestId(`${route}-BiometricSendButton Action Fingerprint`));
    expect(await screen.findByText('₦ 5,000.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('Save as Beneficiary switch')).toBeNull();
    // A payee picked from the list brings his name along, unlike one handed in through the route,
    // whose name is asked for again.
    expect(requests(SAME_BANK.lookUp)).toHaveLength(0);
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // toMatchObject checks just the fields given here; the full form is compared in the new-payee
    // case.
    expect(sandbox.current.bank.lastRequest('doLocalTransfer2')?.form).toMatchObject({
      destinationAccount: NGOZI_SAVED,
      destinationAccountName: 'NGOZI ADEBAYO',
      modeValue: '1234',
    });
  });
});

describe('other-bank transfer, Nigeria', () => {
  // The wrong PIN still reaches the review, because the refusal comes only once Transfer is
  // pressed.
  it('a refused transfer is shown as refused and moves nothing', async () => {
    await OTHER_BANK.openNew();
    await OTHER_BANK.typeAccount(HALIMA);
    await screen.findByText('HALIMA YUSUF');
    await OTHER_BANK.fill({ pin: '9999' });
    await user.press(sendButton(OTHER_BANK.route));
    await user.press(await screen.findByTestId('Transfer Button'));
    expect((await alertTitled('Warning')).message).toBe('The PIN you entered is not correct');
    expect(screen.queryByText('Transfer is\nSuccessful!')).toBeNull();
    // The full opening balance shows that neither the amount nor a charge was taken.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000);
  });
});
