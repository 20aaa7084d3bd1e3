/*
 * Drives the invoice screen and its review against a sandbox bank, checking that a payment is tied
 * to the look-up of the number now typed. A look-up starts on leaving the invoice field, a
 * successful payment spends it, and a changed number needs a new one. The tests count requests as
 * well as reading the screen, since a second look-up or commit might not show there.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  balanceOf,
  field,
  KOFI_SAVINGS,
  sandboxForFile,
  sendButton,
} from '../../transfers/transfersFixture';
import { GhanaGovStack } from './GhanaGovStack';
import { dialogButton, dialogSays, HIDDEN, openAsKofi } from '../testing/paymentsFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.INVOICE_PAYMENT;
const LOOKUP = 'ghanagov/lookUpCustomer/invoicePayment';
const COMMIT = 'ghanagov/commitTransaction/invoicePayment';

const openInvoice = () =>
  openAsKofi(ROUTES.GHANA_GOV, GhanaGovStack, route, `Input ${route}-invoice`);

/** Types an invoice number and leaves the field. */
async function lookUp(invoice: string) {
  // Clearing ends with a blur as well, but on an empty field, which asks nothing. The blur that
  // ends user.type starts the single look-up.
  await user.clear(field(route, 'invoice'));
  await user.type(field(route, 'invoice'), invoice);
}

/**
 * Leaves the amount out, since it is locked to the looked-up charge. The fields must already be on
 * screen, because nothing here waits for them.
 */
async function fillRest() {
  await user.type(field(route, 'phone'), '0244123456');
  await user.type(field(route, 'email'), 'kofi.mensah@example.com');
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

/**
 * Functions rather than values, so each call reads the requests recorded up to that moment.
 */
const lookups = () => sandbox.current.bank.requestsTo(LOOKUP);
const commits = () => sandbox.current.bank.requestsTo(COMMIT);

describe('invoice payment', () => {
  it('looks the invoice up on leaving the field, reviews it and pays the locked amount', async () => {
    const view = await openInvoice();
    // Leaving the field empty asks nothing.
    fireEvent(field(route, 'invoice'), 'blur');
    expect(lookups()).toHaveLength(0);
    expect(screen.queryByText('CONTINUE')).toBeNull();

    await lookUp('INV-2026-0001');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('1,250.00'));
    expect(lookups()).toHaveLength(1);
    // The screen sends the invoice alone; sessionId is added on the way out.
    expect(Object.keys(lookups()[0].form)).toEqual(['invoice', 'sessionId']);
    expect(field(route, 'amount').props.editable).toBe(false);
    await fillRest();
    await user.press(sendButton(route));

    // Two matches, because the amount is both a row of the review and its own amount.
    expect(await screen.findAllByText('GHS 1,250.00')).toHaveLength(2);
    for (const text of ['Invoice Number:', 'Tavora Bank #', 'INV-2026-0001', 'Phone Number:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Email:')).toBeOnTheScreen();
    expect(screen.getByText('Source Account:')).toBeOnTheScreen();
    // The source account row shows the balance before the payment.
    expect(screen.getByText(`${KOFI_SAVINGS} | GHS 5,250.75`)).toBeOnTheScreen();

    const confirm = screen.getByTestId('Confirm Button');
    // fireEvent does not wait between the presses, so the second lands before the first commit is
    // answered. The single request counted below shows that it was held back.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await dialogSays('Success!', 'Payment is successful');
    expect(commits()).toHaveLength(1);
    const sent = commits()[0].form;
    expect(Object.keys(sent)).toEqual([
      'amount',
      'phone',
      'email',
      'sourceAccountNumber',
      'pinType',
      'pin',
      'invoiceNumber',
      'lookupSessionId',
      'invoiceNarration',
      'sessionId',
    ]);
    // The field shows '1,250.00', but the commit carries '1250.00' because plainAmount takes the
    // comma out. The direct GRA payment sends its comma.
    expect(sent).toMatchObject({
      amount: '1250.00',
      invoiceNumber: 'INV-2026-0001',
      lookupSessionId: expect.stringMatching(/^GOV/),
      invoiceNarration: 'Business operating permit 2027, Osu Municipal',
      pinType: 'PIN',
      pin: '1234',
    });
    // 5250.75 less 1250 leaves 4000.75.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1250);

    // A tap outside the dialog only closes it: the paid review cannot pay again.
    fireEvent.press(screen.getByTestId('Success Modal mask', HIDDEN));
    // Lets real time pass so the dialog can finish closing before the next press, with act
    // flushing the updates made meanwhile.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('Confirm Button'));
    expect(commits()).toHaveLength(1);
    expect(view.current()?.name).toBe(ROUTES.REVIEW);
  });

  it('"Ok" returns to the emptied form; the spent look-up commits nothing', async () => {
    const view = await openInvoice();
    await lookUp('INV-2026-0002');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('85.50'));
    await fillRest();
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Confirm Button'));
    await dialogSays('Success!');
    await user.press(dialogButton('Ok'));
    await waitFor(() => expect(view.current()?.name).toBe(route));
    // One route is left: popTo went back to the form already in the stack instead of opening a
    // second one above the review.
    expect(view.stackRoutes()).toEqual([route]);
    await waitFor(() => expect(field(route, 'invoice').props.value).toBe(''));
    expect(field(route, 'phone')).toBeOnTheScreen();

    // The same number typed again needs a new look-up before anything is committed.
    await user.type(field(route, 'invoice'), 'INV-2026-0002');
    // The same number was found before it was paid; now the look-up is refused.
    await dialogSays('NOT FOUND!', 'Invoice Number has not been found.');
    await fillRest();
    await user.press(sendButton(route));
    expect(view.current()?.name).toBe(route);
    // The count is still that of the first payment: without a matching look-up, confirm returns
    // early.
    expect(commits()).toHaveLength(1);
  });

  it('commits only the look-up of the invoice now typed', async () => {
    const view = await openInvoice();
    await lookUp('INV-2026-0001');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('1,250.00'));
    await lookUp('INV-9999-0000');
    await dialogSays('NOT FOUND!', 'Invoice Number has not been found.');
    await user.press(dialogButton('Ok'));
    await fillRest();
    await user.press(sendButton(route));
    // The earlier successful look-up of INV-2026-0001 does not count for the number now in the
    // field, so no review opens.
    expect(view.current()?.name).toBe(route);

    await lookUp('INV-2026-0002');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('85.50'));
    // Phone, e-mail and PIN were typed before this look-up and are kept through it, so they are
    // not filled in again.
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Confirm Button'));
    await dialogSays('Success!');
    expect(commits().map(c => [c.form.invoiceNumber, c.form.amount])).toEqual([
      ['INV-2026-0002', '85.50'],
    ]);
    // This is the second look-up to succeed; the refused one in between took no session number.
    expect(commits()[0].form.lookupSessionId).toBe('GOV00000002');
  });

  // Each row gives the test name, the failure mode, and the dialog title and message it must lead
  // to.
  it.each([
    ['a refusal', 'envelope', 'NOT FOUND!', 'Invoice Number has not been found.'],
    [
      'a dropped connection',
      'drop',
      'Warning',
      'Network Error. Please check your Internet Connection.',
    ],
  ])('after %s it says so and shows no payment fields', async (_, mode, title, message) => {
    await openInvoice();
    // Set after opening but before typing, since the look-up starts on leaving the field.
    sandbox.current.fail({ op: LOOKUP, mode, text: 'Bill service unavailable' });
    await lookUp('INV-2026-0001');
    await dialogSays(title, message);
    // The service's own text stays hidden here, whereas a refused GRA look-up shows it.
    expect(screen.queryByText('Bill service unavailable')).toBeNull();
    expect(screen.queryByTestId(`Input ${route}-amount`)).toBeNull();
  });
});
