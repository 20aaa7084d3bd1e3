import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import {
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
const route = ROUTES.CUSTOMS_UNIPASS;
const LOOKUP = 'ghanagov/lookUpCustomer/mdaPayment/unipass';
const COMMIT = 'ghanagov/commitTransaction/mdaPayment/unipass';

const openCustoms = () =>
  openAsKofi(ROUTES.GHANA_GOV, GhanaGovStack, route, `Input ${route}-invoice`);

const typeInto = async (id: string, text: string) => {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
};

/** Both bill fields, then waits for the payment fields the look-up opens. */
async function lookUpBill(invoice = 'UNI-884201', phone = '0244123456') {
  await typeInto('invoice', invoice);
  await typeInto('phone', phone);
  await screen.findByTestId(`Input ${route}-amount`);
}

async function payAmount(amount: string) {
  await typeInto('amount', amount);
  await typeInto('email', 'kofi.mensah@example.com');
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(route));
  await user.press(await screen.findByTestId('Confirm Button'));
}

const lookups = () => sandbox.current.bank.requestsTo(LOOKUP);

describe('customs payment', () => {
  it('looks up only once both fields hold text, then pays with the customs body', async () => {
    await openCustoms();
    await typeInto('invoice', 'UNI-884201');
    fireEvent(field(route, 'invoice'), 'blur');
    expect(lookups()).toHaveLength(0);

    await typeInto('phone', '0244123456');
    await screen.findByTestId(`Input ${route}-amount`);
    expect(lookups().map(r => r.form)).toEqual([
      { invoice: 'UNI-884201', phone: '0244123456', sessionId: expect.any(String) },
    ]);
    await payAmount('2480');
    await dialogSays('Success!', 'Payment is successful');

    const sent = sandbox.current.bank.lastRequest(COMMIT)!.form;
    expect(Object.keys(sent)).toEqual([
      'amount',
      'phone',
      'lookupSessionId',
      'email',
      'sourceAccountNumber',
      'pinType',
      'pin',
      'invoiceNarration',
      'invoiceNumber',
      'sessionId',
    ]);
    expect(sent).toMatchObject({
      amount: '2480.00',
      invoiceNumber: 'UNI-884201',
      invoiceNarration: 'Import duty, 1 x used sedan, Tema port',
    });
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 2480);
  });

  it('a refused look-up names both fields, whatever the service says', async () => {
    await openCustoms();
    await typeInto('invoice', 'UNI-884201');
    await typeInto('phone', '0209999999');
    await dialogSays('NOT FOUND!', 'Invoice Number or Phone number have not been found.');
    expect(screen.queryByText('Invoice Number or Phone number have not been found')).toBeNull();
  });

  it.each([
    ['with the service text', undefined, 'The amount due on this bill is GHS 2,480.00'],
    ['without a text', '', 'Payment is unsuccessful'],
  ])('a failed commit shows its own "Unsuccessful" %s, never "Warning"', async (_, text, shown) => {
    const view = await openCustoms();
    await lookUpBill();
    if (text !== undefined) sandbox.current.fail({ op: COMMIT, mode: 'envelope', text });
    await payAmount(text === undefined ? '100' : '2480');
    await dialogSays('Unsuccessful', shown);
    expect(shownAlerts.some(alert => alert.title === 'Warning')).toBe(false);
    await user.press(dialogButton('Ok'));
    await waitFor(() => expect(view.current()?.name).toBe(route));
    // The form keeps its values for a second try.
    expect(field(route, 'invoice').props.value).toBe('UNI-884201');
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75);
  });

  it('a changed phone number needs its own look-up before CONTINUE commits', async () => {
    const view = await openCustoms();
    await lookUpBill();
    await typeInto('phone', '0501112233');
    await dialogSays('NOT FOUND!');
    await user.press(dialogButton('Ok'));
    await typeInto('amount', '2480');
    await typeInto('email', 'kofi.mensah@example.com');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    expect(view.current()?.name).toBe(route);
    expect(sandbox.current.bank.requestsTo(COMMIT)).toHaveLength(0);
  });
});
