import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { permissionsDouble } from '../../platform/testing/permissions';
import { qrScannerDouble } from '../../platform/testing/qrScanner';
import {
  alertTitled,
  balanceOf,
  field,
  sandboxForFile,
  sendButton,
  CHIDI_SAVINGS,
} from '../../transfers/transfersFixture';
import { openPaymentStack } from '../testing/paymentsFixture';
import { QRPaymentStack } from './QRPaymentStack';

const { codeByKey } = require('../../../sandbox/qr/merchants') as {
  codeByKey(key: string): string;
};

const sandbox = sandboxForFile();
const user = userEvent.setup();
const STEP_ONE = ROUTES.QR_PAYMENT_STEP_ONE;
const STEP_TWO = ROUTES.QR_PAYMENT_STEP_TWO;
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const requests = (op: string) => sandbox.current.bank.requestsTo(op);

beforeEach(() => {
  qrScannerDouble.reset();
  permissionsDouble.reset();
});

async function openStepOne() {
  const view = await openPaymentStack('chidi', {
    route: ROUTES.QR_PAYMENT,
    stack: QRPaymentStack,
    customerFullName: 'Chidi Okafor',
  });
  expect(await screen.findByText('Scan to pay')).toBeOnTheScreen();
  expect(screen.queryByText('GHQR')).toBeNull();
  await user.press(screen.getByText('Scan to pay'));
  await screen.findByText('You can initiate payment using Gallery, Camera or Merchant ID');
  return view;
}

async function authoriseAndContinue() {
  await user.type(field(STEP_TWO, 'narration'), 'Books');
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(STEP_TWO));
}

describe('QR payment, Nigeria', () => {
  it('a typed merchant id: only the merchant check, "Visa Merchant", paid in naira', async () => {
    await openStepOne();
    await user.type(field(STEP_ONE, 'merchantId'), '4000222233334444');
    await user.press(sendButton(STEP_ONE));
    expect(await screen.findByText('Visa Merchant')).toBeOnTheScreen();
    expect(requests('mvisa/validateqr')).toHaveLength(0);
    expect(requests('mvisa/validateMerchant')[0].form).toEqual({
      qrString: '',
      merchantId: '4000222233334444',
    });

    await user.type(await screen.findByTestId(`Input ${STEP_TWO}-amount`), '2500');
    await authoriseAndContinue();
    expect(await screen.findByText('₦ 2,500.00')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Pay Merchant Button'));
    expect(await screen.findByText('QR Payment is\nSuccessful!')).toBeOnTheScreen();

    expect(requests('mvisa/fxrate')).toHaveLength(0);
    const sent = sandbox.current.bank.lastRequest('mvisa/pushPayment', 'NIGERIA')!;
    expect(sent.headers.sessionid).toBeTruthy();
    expect(sent.form).toMatchObject({
      senderName: 'Chidi Okafor',
      transactionCurrencyCode: 'NGN',
      amount: '2500',
      merchantName: 'Visa Merchant',
      qrString: '',
      transactionFeeAmt: '0',
    });
    expect(sent.form.sessionId).toBeUndefined();
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 2500);
  });

  it('a scanned dollar code: the camera stays open until the check, the amount is fixed and converted', async () => {
    await openStepOne();
    await user.press(screen.getByText('Scan from Camera'));
    await waitFor(() => expect(qrScannerDouble.scanning()).toBe(true));
    act(() => qrScannerDouble.scan([{ value: codeByKey('harbourElectronics') }]));
    await wait(200);
    expect(qrScannerDouble.scanning()).toBe(true);
    act(() => qrScannerDouble.scan([{ value: 'a second sighting' }]));

    expect(await screen.findAllByText('Harbour Electronics')).not.toHaveLength(0);
    expect(qrScannerDouble.scanning()).toBe(false);
    expect(requests('mvisa/validateqr')).toHaveLength(1);
    expect(requests('mvisa/validateMerchant')[0].form).toEqual({
      qrString: codeByKey('harbourElectronics'),
      merchantId: '4000555566667777',
    });
    await waitFor(() => expect(field(STEP_TWO, 'amount').props.value).toBe('25'));
    expect(field(STEP_TWO, 'amount').props.editable).toBe(false);

    await authoriseAndContinue();
    expect(await screen.findByText('Exchanged Amount:')).toBeOnTheScreen();
    expect(screen.getByText('₦ 37,500.00')).toBeOnTheScreen();
    expect(screen.getByText('$ 25.00')).toBeOnTheScreen();
    expect(requests('mvisa/fxrate')[0].form).toEqual({
      sourceCurrencyCode: 'USD',
      destinationCurrencyCode: 'NGN',
      amount: '25',
    });
    await user.press(screen.getByTestId('Pay Merchant Button'));
    expect(await screen.findByText('QR Payment is\nSuccessful!')).toBeOnTheScreen();
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 37500);
  });

  it.each([
    [
      'a refusal',
      { mode: 'envelope', text: 'Rates are not available now' },
      'Rates are not available now',
    ],
    [
      'answer that cannot be read',
      { mode: 'nonjson' },
      'Network Error. Please check your Internet Connection.',
    ],
  ])('an exchange-rate %s alerts "Error" and stays on step two', async (_, rule, text) => {
    await openStepOne();
    await user.type(field(STEP_ONE, 'merchantId'), '4000555566667777');
    await user.press(sendButton(STEP_ONE));
    await screen.findByTestId(`Input ${STEP_TWO}-amount`);
    sandbox.current.fail({ op: 'mvisa/fxrate', ...rule });
    await user.type(field(STEP_TWO, 'amount'), '10');
    await authoriseAndContinue();
    expect((await alertTitled('Error')).message).toBe(text);
    expect(screen.queryByTestId('Pay Merchant Button')).toBeNull();
  });
});
