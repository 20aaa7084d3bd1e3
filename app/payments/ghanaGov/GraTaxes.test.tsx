/*
 * Drives both GRA payment flows through GhanaGovStack against a sandbox bank, from the typed
 * fields to the request received and the balance left. The helpers fill step one and the
 * authorisation; each test then presses the review's own confirm button. Payload keys are compared
 * in order, so the order of the screens' object literals matters here.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { dateDialogDouble, dateDialogOpenings } from '../../platform/testing/dateDialog';
import { shownAlerts } from '../../platform/testing/alert';
import {
  alertTitled,
  balanceOf,
  field,
  KOFI_SAVINGS,
  sandboxForFile,
  sendButton,
} from '../../transfers/transfersFixture';
import { GhanaGovStack } from './GhanaGovStack';
import { dialogButton, dialogSays, openAsKofi } from '../testing/paymentsFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const DIRECT_ONE = ROUTES.DIRECT_PAYMENT_STEP_ONE;
const DIRECT_TWO = ROUTES.DIRECT_PAYMENT_STEP_TWO;
const DOC_ONE = ROUTES.PAYMENT_WITH_DOC_STEP_ONE;
const DOC_TWO = ROUTES.PAYMENT_WITH_DOC_STEP_TWO;
const DIRECT_LOOKUP = 'ghanagov/lookUpCustomer/mdaPayment/gra/direct';
const DIRECT_COMMIT = 'ghanagov/commitTransaction/mdaPayment/gra/direct';
const DOC_COMMIT = 'ghanagov/commitTransaction/mdaPayment/gra/document';

// Chosen in the following month, so it is never before today.
const today = new Date();
/**
 * The Date constructor carries month 12 over: in December this gives 14 January of the next year.
 */
const CHOSEN = new Date(today.getFullYear(), today.getMonth() + 1, 14);
/**
 * getMonth() counts from zero, so one is added before padding: March 2027 gives '2027-03'.
 */
const PERIOD = `${CHOSEN.getFullYear()}-${String(CHOSEN.getMonth() + 1).padStart(2, '0')}`;
/**
 * slice(5) drops the year and the dash: '2027-03' leaves '03', and the review shows 14/03/2027.
 */
const SHOWN_DATE = `14/${PERIOD.slice(5)}/${CHOSEN.getFullYear()}`;

const open = (first: string) => openAsKofi(ROUTES.GHANA_GOV, GhanaGovStack, first);

/**
 * Clears first, because user.type adds to the text already in the field.
 */
const typeInto = async (route: string, id: string, text: string) => {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
};

async function fillDirectStepOne(TIN = 'P0012345678') {
  // Waits for the picker, as the tax types are requested on mount and may arrive after the first
  // render.
  await screen.findByText('Select Tax Type');
  await typeInto(DIRECT_ONE, 'TIN', TIN);
  await user.press(screen.getByText('Select Tax Type'));
  await user.press(await screen.findByText('Rent Tax'));
  await typeInto(DIRECT_ONE, 'amount', '1500');
  await typeInto(DIRECT_ONE, 'phone', '0244123456');
  await user.press(screen.getByTestId('Datepicker Date'));
  // The date comes from the double instead of a native dialog, so act is needed to flush the state
  // change it causes.
  act(() => dateDialogDouble.confirm(CHOSEN));
}

/**
 * Fills in step two and opens the review; nothing is committed until the review's Confirm Button
 * is pressed.
 */
async function authorise(route: string) {
  await typeInto(route, 'email', 'kofi.mensah@example.com');
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(route));
}

describe('GRA direct payment', () => {
  beforeEach(() => dateDialogDouble.reset());

  it('looks the tax up with the amount as typed and pays it, then opens the dashboard', async () => {
    const view = await open(DIRECT_ONE);
    await fillDirectStepOne();
    // Today is the earliest day the dialog offers.
    expect(dateDialogOpenings[0].minimumDate?.toDateString()).toBe(today.toDateString());
    // The form turns the typed 1500 into '1,500.00', and that text, comma included, goes out in
    // the look-up and the commit alike.
    expect(field(DIRECT_ONE, 'amount').props.value).toBe('1,500.00');
    await user.press(sendButton(DIRECT_ONE));

    await screen.findByTestId(`Input ${DIRECT_TWO}-email`);
    // toEqual allows no further fields. The sessionId is not set by the screen, so only its type
    // is checked.
    expect(sandbox.current.bank.lastRequest(DIRECT_LOOKUP)?.form).toEqual({
      TIN: 'P0012345678',
      taxType: 'RNT',
      amount: '1,500.00',
      phone: '0244123456',
      period: PERIOD,
      sessionId: expect.any(String),
    });
    await authorise(DIRECT_TWO);

    // The review is given the amount twice, as a row and as its own amount, hence two matches.
    expect(await screen.findAllByText('GHS 1,500.00')).toHaveLength(2);
    for (const text of ['Tax type:', 'RNT', 'Date:', SHOWN_DATE, 'Purpose of Transaction:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // This text comes from the look-up answer and reaches the review through step two's params.
    expect(screen.getByText(`Rent Tax ${PERIOD}, Kofi Mensah`)).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    await dialogSays('Success!', 'Payment is successful');

    const sent = sandbox.current.bank.lastRequest(DIRECT_COMMIT)!.form;
    expect(Object.keys(sent)).toEqual([
      'amount',
      'phone',
      'period',
      'lookupSessionId',
      'invoiceNarration',
      'invoiceNumber',
      'taxType',
      'sourceAccountNumber',
      'email',
      'pinType',
      'pin',
      'sessionId',
    ]);
    expect(sent).toMatchObject({ amount: '1,500.00', period: PERIOD, taxType: 'RNT' });
    // The bank reads '1,500.00' as 1500, so 5250.75 becomes 3750.75.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1500);
    await user.press(dialogButton('Ok'));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.DASHBOARD));
  });

  it('a refused look-up shows "Confirmation!" with the service text and stays', async () => {
    const view = await open(DIRECT_ONE);
    await fillDirectStepOne('C0000000000');
    await user.press(sendButton(DIRECT_ONE));
    await dialogSays('Confirmation!', 'No taxpayer was found with this TIN');
    // Navigation sits in the look-up's data callback, so a refusal leaves the user on step one.
    expect(view.current()?.name).toBe(DIRECT_ONE);
  });

  it('a failed tax-type load says so with "Warning"', async () => {
    // Set before the screen opens, because the tax types are requested on mount.
    sandbox.current.fail({
      op: 'ghanagov/taxTypes',
      mode: 'envelope',
      text: 'Tax types unavailable',
    });
    await open(DIRECT_ONE);
    const alert = await alertTitled('Warning');
    expect(alert.message).toBe('Tax types unavailable');
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('GRA payment with a document', () => {
  it('looks the document up, then commits the typed amount with the PIN before its type', async () => {
    await open(DOC_ONE);
    await typeInto(DOC_ONE, 'documentNumber', 'GRA-DOC-55002');
    await typeInto(DOC_ONE, 'TIN', 'P0012345678');
    await typeInto(DOC_ONE, 'phone', '0244123456');
    await user.press(sendButton(DOC_ONE));

    await screen.findByTestId(`Input ${DOC_TWO}-email`);
    // The amount belongs to step two in this flow; the direct payment asks for it in step one.
    await typeInto(DOC_TWO, 'amount', '420');
    await authorise(DOC_TWO);
    expect(await screen.findByText('Document Number:')).toBeOnTheScreen();
    expect(screen.getByText('Rent tax assessment, Dzorwulu flat')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    await dialogSays('Success!');

    const sent = sandbox.current.bank.lastRequest(DOC_COMMIT)!.form;
    // Here pin comes before pinType, the reverse of the direct commit.
    expect(Object.keys(sent)).toEqual([
      'amount',
      'phone',
      'lookupSessionId',
      'email',
      'sourceAccountNumber',
      'documentNumber',
      'pin',
      'pinType',
      'invoiceNarration',
      'invoiceNumber',
      'sessionId',
    ]);
    expect(sent).toMatchObject({ amount: '420.00', documentNumber: 'GRA-DOC-55002' });
    // 5250.75 less 420 leaves 4830.75.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 420);
  });
});
