import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import {
  alertTitled,
  balanceOf,
  field,
  sandboxForFile,
  sendButton,
  KOFI_SAVINGS,
} from '../../transfers/transfersFixture';
import { openPaymentStack } from '../testing/paymentsFixture';
import { BillsPaymentStack } from './BillsPaymentStack';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.BILLS_PAYMENT_HOME;
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

async function open(params?: object) {
  const view = await openPaymentStack('kofi', {
    route: ROUTES.BILLS_PAYMENT,
    stack: BillsPaymentStack,
    screen: route,
    params,
  });
  await screen.findByText('Biller & Product');
  return view;
}

/** The selects in their order on the form. */
const selectButton = (index: number) => screen.getAllByTestId('List item container button')[index];

async function chooseBiller(name: string) {
  await user.press(selectButton(0));
  const items = await screen.findAllByText(name);
  await user.press(items[items.length - 1]);
  await screen.findByTestId(`Input ${route}-amount`);
}

async function fill(amount: string, reference = '700999888') {
  if (amount) {
    await user.clear(field(route, 'amount'));
    await user.type(field(route, 'amount'), amount);
  }
  if (field(route, 'reference').props.editable !== false) {
    await user.type(field(route, 'reference'), reference);
  }
  await user.type(field(route, 'narration'), 'Power bill');
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

describe('bills payment, Ghana', () => {
  beforeEach(() => {
    globals.location = { latitude: '', longitude: '' };
  });

  it('a bill with its charge: review rows, one look-up for a double press, the payment and the receipt', async () => {
    await open();
    await chooseBiller('VOLTA POWER');
    await fill('1250.5');
    fireEvent(field(route, 'amount'), 'blur');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('1,250.50'));
    const send = sendButton(route);
    fireEvent.press(send);
    fireEvent.press(send);

    // The title and the "Amount" row.
    expect(await screen.findAllByText('GHS 1,250.50')).toHaveLength(2);
    for (const text of ['From:', 'Biller:', 'VOLTA POWER', 'Reference:', 'Charges:', 'GHS 10.00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(requests('charges/BILL_PAYMENTS').map(request => request.path)).toEqual([
      'charges/BILL_PAYMENTS/1250.50',
    ]);
    // A bill number no saved payee of the biller has: the review offers to save it.
    expect(screen.getByText('Save as Beneficiary')).toBeOnTheScreen();

    await user.press(screen.getByTestId('Pay Button'));
    expect(await screen.findByText('Bill Payment is\nSuccessful!')).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('billPayment')!.form;
    expect(sent).toMatchObject({
      amount: '1250.50',
      destinationAccount: '700999888',
      sourceAccount: KOFI_SAVINGS,
      billerCode: 'VPW',
      location: '{"lat":"","lon":""}',
      pinType: 'PIN',
      pin: '1234',
    });
    expect(Number(sent.transTime)).toBeGreaterThan(0);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1250.5 - 10);
    expect(screen.getByText('View Receipt')).toBeOnTheScreen();
  });

  it('SURFLINE: the bouquet fixes and locks the amount and shows on the review, without payees', async () => {
    await open();
    await chooseBiller('SURFLINE');
    expect(screen.getByText('Surfline Bouquets')).toBeOnTheScreen();
    expect(field(route, 'amount').props.editable).toBe(false);
    expect(requests('beneficiaries/payment')).toHaveLength(0);
    await user.press(selectButton(1));
    await user.press(await screen.findByText('6GB @ GH40 for 30 days'));
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('40.00'));
    await fill('');
    await user.press(sendButton(route));
    expect(await screen.findByText('Surfline:')).toBeOnTheScreen();
    expect(screen.getByText('6GB @ GH40 for 30 days')).toBeOnTheScreen();
    // Below the charge threshold the service charges nothing: no "Charges" row.
    expect(screen.getAllByText('GHS 40.00')).toHaveLength(2);
    expect(screen.queryByText('Charges:')).toBeNull();

    await user.press(screen.getByTestId('Pay Button'));
    expect(await screen.findByText('Bill Payment is\nSuccessful!')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('billPayment')!.form.billerCode).toBe('SURF');
  });

  it('leaving SURFLINE for another biller unlocks the amount and drops the bouquet', async () => {
    await open();
    await chooseBiller('SURFLINE');
    await user.press(selectButton(1));
    await user.press(await screen.findByText('6GB @ GH40 for 30 days'));
    await chooseBiller('HARMATTAN TV');
    expect(screen.queryByText('Surfline Bouquets')).toBeNull();
    expect(field(route, 'amount').props.editable).not.toBe(false);
    await fill('120');
    await user.press(sendButton(route));
    expect(await screen.findByText('Charges:')).toBeOnTheScreen();
    expect(screen.queryByText('Surfline:')).toBeNull();
  });

  it('payees answered for a biller no longer chosen are dropped', async () => {
    await open();
    sandbox.current.fail({ op: 'beneficiaries/payment', mode: 'delay', ms: 600 });
    await chooseBiller('VOLTA POWER');
    await chooseBiller('AKWAABA WATER');
    await wait(900);
    await user.press(screen.getByTestId(/^List item Plain button/));
    expect(screen.queryByText('Home power')).toBeNull();
  });

  it('a saved payee of the detail screen: its biller, its locked bill number, no save offer', async () => {
    await open({
      billers: [
        { billerDescr: 'VOLTA POWER', billerAlias: 'VPW', billerMerchantCode: 'VPW01' },
        { billerDescr: 'HARMATTAN TV', billerAlias: 'HTV', billerMerchantCode: 'HTV01' },
      ],
      beneficiary: {
        billerName: 'VOLTA POWER',
        customerReference: '700123456',
        nickName: 'Home power',
      },
    });
    await screen.findByTestId(`Input ${route}-amount`);
    expect(field(route, 'reference').props.value).toBe('700123456');
    expect(field(route, 'reference').props.editable).toBe(false);
    expect(requests('getBillers')).toHaveLength(0);
    await waitFor(() => expect(requests('beneficiaries/payment')).toHaveLength(1));
    await fill('150');
    await user.press(sendButton(route));
    expect(await screen.findByText('Charges:')).toBeOnTheScreen();
    expect(screen.queryByText('Save as Beneficiary')).toBeNull();
  });

  it("a new bill number is offered for saving: the switch opens this stack's add form with the number", async () => {
    await open();
    await chooseBiller('HARMATTAN TV');
    await fill('80', '700111222');
    await user.press(sendButton(route));
    fireEvent(await screen.findByTestId('Save as Beneficiary switch'), 'valueChange', true);
    expect(await screen.findByText('Add Beneficiary')).toBeOnTheScreen();
    await waitFor(() =>
      expect(field('AddBeneficiary', 'referenceNumber').props.value).toBe('700111222'),
    );
  });

  it('a charge look-up refused for another reason stays on the form with "Warning"', async () => {
    await open();
    await chooseBiller('VOLTA POWER');
    sandbox.current.fail({
      op: 'charges/BILL_PAYMENTS',
      mode: 'envelope',
      text: 'Charges are unavailable',
    });
    await fill('500');
    await user.press(sendButton(route));
    expect((await alertTitled('Warning')).message).toBe('Charges are unavailable');
    expect(screen.queryByTestId('Pay Button')).toBeNull();
  });
});
