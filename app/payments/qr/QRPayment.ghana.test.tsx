import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { permissionRequests, permissionsDouble } from '../../platform/testing/permissions';
import { qrScannerDouble } from '../../platform/testing/qrScanner';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import {
  alertTitled,
  balanceOf,
  field,
  sandboxForFile,
  sendButton,
  KOFI_SAVINGS,
} from '../../transfers/transfersFixture';
import { openPaymentStack } from '../testing/paymentsFixture';
import { QRPaymentStack } from './QRPaymentStack';

const { codeByKey } = require('../../../sandbox/qr/merchants') as {
  codeByKey(key: string): string;
};

const sandbox = sandboxForFile();
const user = userEvent.setup();
const STEP_TWO = ROUTES.QR_PAYMENT_STEP_TWO;
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
// The result dialog belongs to step two, under the review: a modal window over both.
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  qrScannerDouble.reset();
  permissionsDouble.reset();
  imagePickerDouble.reset();
});

async function openStepOne(qrType: 'Visa' | 'GHQR') {
  const view = await openPaymentStack('kofi', {
    route: ROUTES.QR_PAYMENT,
    stack: QRPaymentStack,
    customerFullName: 'Kofi Mensah',
  });
  await user.press(await screen.findByText(qrType === 'Visa' ? 'Visa' : 'GHQR'));
  expect(
    await screen.findByText('You can initiate payment using Gallery, Camera or Merchant ID'),
  ).toBeOnTheScreen();
  return view;
}

const typeInto = async (route: string, id: string, text: string) => {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
};

async function authoriseAndContinue() {
  await typeInto(STEP_TWO, 'narration', 'Groceries');
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(STEP_TWO));
}

describe('QR payment, Ghana', () => {
  it('GhQR by typed terminal id: the bank gets the amount as typed and the dialog offers the receipt', async () => {
    const view = await openStepOne('GHQR');
    expect(screen.getByText('Terminal ID')).toBeOnTheScreen();
    await typeInto(ROUTES.QR_PAYMENT_STEP_ONE, 'merchantId', '12345');
    await user.press(sendButton(ROUTES.QR_PAYMENT_STEP_ONE));
    await screen.findByTestId(`Input ${STEP_TWO}-amount`);
    expect(requests('ghqr/validateQR')[0].form).toEqual({
      qrInfo: '12345',
      sessionId: expect.any(String),
      qrInfoType: 'TERMINAL_ID',
    });
    expect(screen.queryByTestId(`Input ${STEP_TWO}-tipAmount`)).toBeNull();

    await typeInto(STEP_TWO, 'amount', '1234.5');
    fireEvent(field(STEP_TWO, 'amount'), 'blur');
    await authoriseAndContinue();
    expect(await screen.findByText('GHS 1,234.50')).toBeOnTheScreen();
    expect(screen.queryByText('Tip:')).toBeNull();

    const pay = screen.getByTestId('Continue Button');
    await user.press(pay);
    expect(await screen.findByText('Transaction is successful.', hidden)).toBeOnTheScreen();
    const sent = requests('ghqr/sendTransaction');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].form)).toEqual([
      'accountNumber',
      'pinType',
      'pin',
      'amount',
      'merchantName',
      'narration',
      'qrInfoType',
      'qrInfo',
      'sessionId',
    ]);
    expect(sent[0].form).toMatchObject({
      amount: '1,234.50',
      merchantName: 'Osu Pharmacy',
      qrInfoType: 'TERMINAL_ID',
      qrInfo: '12345',
    });
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1234.5);

    // The dialog closed by "View receipt" leaves the review paid: pressing again pays nothing.
    await user.press(screen.getByText('View receipt', hidden));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.RECEIPT));
    act(() => view.navigation.goBack());
    await user.press(await screen.findByTestId('Continue Button'));
    await wait(500);
    expect(requests('ghqr/sendTransaction')).toHaveLength(1);
  });

  it('a Visa merchant by typed id with a percentage fee: fee box, total and the fee sent', async () => {
    await openStepOne('Visa');
    await typeInto(ROUTES.QR_PAYMENT_STEP_ONE, 'merchantId', '4000567856785678');
    await user.press(sendButton(ROUTES.QR_PAYMENT_STEP_ONE));
    await screen.findByTestId(`Input ${STEP_TWO}-amount`);
    expect(requests('mvisa/validateMerchant')[0].form).toEqual({
      qrString: '',
      merchantId: '4000567856785678',
    });

    await typeInto(STEP_TWO, 'amount', '100');
    expect(await screen.findByText('Tip +2%')).toBeOnTheScreen();
    expect(screen.getByText('GHS 102.00')).toBeOnTheScreen();
    await authoriseAndContinue();
    // The merchant asks for a mobile number: the rule holds "Continue" back.
    expect(await screen.findAllByText(/Cannot be empty/)).not.toHaveLength(0);
    await typeInto(STEP_TWO, 'mobileNumber', '0244123456');
    await user.press(sendButton(STEP_TWO));

    expect(await screen.findByText('GHS 102.00')).toBeOnTheScreen();
    expect(screen.getByText('Tip:')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Continue Button'));
    expect(await screen.findByText('Transaction is successful.', hidden)).toBeOnTheScreen();
    const sent = requests('mvisa/pushPayment')[0].form;
    expect(Object.keys(sent)).toEqual([
      'senderName',
      'transactionCurrencyCode',
      'amount',
      'customerId',
      'paymentDetails',
      'accountDebited',
      'senderAccountNumber',
      'validationMode',
      'modeValue',
      'qrReferenceID',
      'otherData',
      'merchantId',
      'merchantName',
      'transactionFeeAmt',
      'qrString',
      'sessionId',
    ]);
    expect(sent).toMatchObject({
      senderName: 'Kofi Mensah',
      transactionCurrencyCode: 'GHS',
      amount: '102',
      transactionFeeAmt: '2',
      qrString: '',
      otherData: '{"mobileNumber":"0244123456"}',
    });
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 102);
  });

  it('a refused camera asks for the settings each time the scanner is built', async () => {
    await openStepOne('Visa');
    permissionsDouble.answer('camera', 'blocked');
    await user.press(screen.getByText('Scan from Camera'));
    const dialog = await alertTitled('We need additional permissions');
    expect(dialog.message).toBe('Tavora Bank needs access to your Camera');
    expect(qrScannerDouble.scanning()).toBe(false);
    alertDouble.press('Settings');
    expect(permissionsDouble.settingsOpened).toBe(1);
    await user.press(screen.getByTestId('Cancel scan'));
    await user.press(screen.getByText('Scan from Camera'));
    await waitFor(() => expect(permissionRequests).toHaveLength(2));
  });

  it('Back closes the camera and leaves step one as it was', async () => {
    await openStepOne('Visa');
    await user.press(screen.getByText('Scan from Camera'));
    await waitFor(() => expect(qrScannerDouble.scanning()).toBe(true));
    let handled = false;
    act(() => {
      handled = hardwareBackDouble.pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(qrScannerDouble.scanning()).toBe(false));
    expect(screen.getByText('Scan from Camera')).toBeOnTheScreen();
    expect(screen.queryByText('Scan From Camera')).toBeNull();
  });

  it('one scan closes the camera and validates once, 400 ms later; an EAN-13 text is validated too', async () => {
    await openStepOne('Visa');
    sandbox.current.fail({ op: 'mvisa/validateqr', mode: 'envelope', text: 'Unknown code' });
    await user.press(screen.getByText('Scan from Camera'));
    await waitFor(() => expect(qrScannerDouble.scanning()).toBe(true));
    act(() => {
      qrScannerDouble.scan([{ value: '5012345678900' }, { value: 'other' }]);
      qrScannerDouble.scan([{ value: '5012345678900' }]);
    });
    await waitFor(() => expect(qrScannerDouble.scanning()).toBe(false));
    expect(requests('mvisa/validateqr')).toHaveLength(0);
    expect((await alertTitled('Error')).message).toBe('Unknown code');
    expect(requests('mvisa/validateqr')).toHaveLength(1);
    expect(requests('mvisa/validateqr')[0].form).toEqual({ qrString: '5012345678900' });
  });

  it.each([
    ['a cancelled pick', () => imagePickerDouble.library({ didCancel: true }), undefined],
    [
      'a picture without a code',
      () => {
        imagePickerDouble.library({ assets: [{ uri: 'blob:picked' }] });
        qrScannerDouble.failsToDecode('No QR code was found in the picture');
      },
      'No QR code was found in the picture',
    ],
  ])('%s validates nothing', async (_, arrange, alertText) => {
    await openStepOne('Visa');
    arrange();
    await user.press(screen.getByText('Choose from Gallery'));
    await wait(300);
    expect(requests('mvisa/validateqr')).toHaveLength(0);
    expect(shownAlerts.map(shown => shown.message)).toEqual(alertText ? [alertText] : []);
  });

  it('a picture of a dynamic code fills the amount, which stays fixed', async () => {
    await openStepOne('Visa');
    imagePickerDouble.library({ assets: [{ uri: 'blob:picked' }] });
    qrScannerDouble.decodes([codeByKey('voltaMarket'), 'second code']);
    await user.press(screen.getByText('Choose from Gallery'));
    await screen.findByTestId(`Input ${STEP_TWO}-amount`);
    expect(requests('mvisa/validateqr')[0].form.qrString).toBe(codeByKey('voltaMarket'));
    await waitFor(() => expect(field(STEP_TWO, 'amount').props.value).toBe('100'));
    expect(field(STEP_TWO, 'amount').props.editable).toBe(false);
  });
});
