import { act, screen, waitFor } from '@testing-library/react-native';
import { API } from '../../core/api';
import type { ApiCallbacks } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import {
  balanceOf,
  choose,
  field,
  fillQuick,
  linkDevice,
  openQuick,
  renderQuick,
  sandboxForFile,
  sendButton,
  user,
  CHIDI_SAVINGS,
} from './quickFixture';

const sandbox = sandboxForFile();
const route = ROUTES.QUICK_PAYMENTS;
const bank = () => sandbox.current.bank;
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

const open = (module: 'airtime' | 'bills') =>
  openQuick(route, module === 'airtime' ? 'Select Biller' : 'Select Category', { module });
const fill = (amount: string) => fillQuick(route, amount, 'Top up');

/** The catalogue's product answer, for billers whose products the sandbox does not list. */
function answerProducts(products: object[]) {
  return jest.spyOn(API, 'getProducts').mockImplementation((callbacks: ApiCallbacks) => {
    callbacks.complete?.();
    callbacks.success({
      responseCode: '00',
      qzrtString: JSON.stringify({ productList: { product: products } }),
    });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('quick airtime', () => {
  it('starts at the biller and pays amount and charge to a saved payee', async () => {
    const app = await open('airtime');
    expect(screen.queryByText('Select Category')).toBeNull();
    expect(bank().requestsTo('quickservice/getTopupBiller')).toHaveLength(1);
    await choose('Select Biller', 'Aurora Tel');
    const payees = bank().lastRequest('quickservice/getBillBeneficiary')!;
    expect(payees.path).toBe('quickservice/getBillBeneficiary?module=Aurora%20Tel');
    expect(payees.headers.uuid).toBeTruthy();
    expect(bank().lastRequest('quickservice/getTopupProduct')!.query.billerCode).toBe('AUR-QA');
    await choose('Select Product', 'Aurora Airtime');
    await choose('Select Beneficiary', 'Mum');
    await fill('2500');
    await user.press(sendButton(route));

    expect(await screen.findByText('₦ 2,525.00')).toBeOnTheScreen();
    expect(screen.getByText('₦ 2,500.00')).toBeOnTheScreen();
    expect(screen.getByText('₦ 25.00')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Pay Button'));
    expect(await screen.findByText('Payment is\nSuccessful!')).toBeOnTheScreen();
    const paid = bank().lastRequest('quickservice/quickAirtime')!;
    expect(paid.headers.sessionid).toBeUndefined();
    expect(paid.headers.appversion).toBeTruthy();
    expect(paid.form).toEqual({
      billerName: 'Aurora Tel',
      billerCode: 'AUR-QA',
      productCode: 'AUR-VTU',
      productName: 'Aurora Airtime',
      amount: '2500.00',
      remarks: 'Top up',
      requestParam: '{"destMsisdn":"08059998888","amount":"2500.00"}',
      validationMode: 'PIN',
      modeValue: '1234',
      transTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 2525);

    // Another payment goes back to the payment form.
    await user.press(screen.getByText('Do More Payments'));
    await waitFor(() => expect(app.current()?.name).toBe(route));
  });

  it('offers only the payees of the biller now chosen, and drops a late answer', async () => {
    await open('airtime');
    sandbox.current.fail({ op: 'quickservice/getBillBeneficiary', mode: 'delay', ms: 800 });
    await choose('Select Biller', 'Zenko Mobile');
    // A single product is not chosen for the customer.
    await user.press(sendButton(route));
    expect(await screen.findByText('No Product selected', { exact: false })).toBeOnTheScreen();
    await choose('Select Product', 'Zenko Airtime');

    await choose('Zenko Mobile', 'Aurora Tel');
    expect(await screen.findByText('Select Product')).toBeOnTheScreen();
    await wait(900);
    await user.press(screen.getByText('Select Beneficiary'));
    expect(await screen.findByText('Mum')).toBeOnTheScreen();
    expect(screen.queryByText('My line')).toBeNull();
    await user.press(screen.getByText('Mum'));

    // Zenko's own answer was kept for Zenko: back to it, nothing is asked again.
    await choose('Aurora Tel', 'Zenko Mobile');
    await user.press(await screen.findByText('Select Beneficiary'));
    expect(await screen.findByText('My line')).toBeOnTheScreen();
    expect(screen.queryByText('Mum')).toBeNull();
    expect(bank().requestsTo('quickservice/getBillBeneficiary')).toHaveLength(2);
  });

  it('refuses an amount outside the product range', async () => {
    await open('airtime');
    await choose('Select Biller', 'Aurora Tel');
    await choose('Select Product', 'Aurora Airtime');
    await choose('Select Beneficiary', 'Mum');
    await fill('25000');
    await user.press(sendButton(route));
    expect(
      await screen.findByText('Amount not in range (Min/Max', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('Pay Button')).toBeNull();
  });
});

describe('quick bills', () => {
  it('offers no top-up category; the biller charge is added to the title', async () => {
    answerProducts([
      {
        productName: 'Harmattan Basic',
        productCode: 'HTV-B',
        minAmount: '1000',
        maxAmount: '9000',
      },
    ]);
    await open('bills');
    const categories = bank().lastRequest('qzrt/getCategory')!;
    expect(categories.headers.sessionid).toBeUndefined();
    await user.press(screen.getByText('Select Category'));
    expect(await screen.findByText('Cable TV')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile Topup')).toBeNull();
    await user.press(screen.getByText('Cable TV'));
    expect(bank().lastRequest('qzrt/getBiller')!.path).toBe(
      'qzrt/getBiller?requestParam=%7B%22categoryId%22:1002%7D',
    );
    await choose('Select Biller', 'Harmattan TV');
    expect(API.getProducts).toHaveBeenCalledWith(expect.anything(), { billerCode: 'HTV-NG' });
    await choose('Select Product', 'Harmattan Basic');
    await choose('Select Beneficiary', 'Living room');
    await user.press(sendButton(route));
    expect(await screen.findAllByText('Cannot be empty', { exact: false })).not.toHaveLength(0);
    await fill('2,500');
    await user.press(sendButton(route));
    expect(await screen.findByText('₦ 2,600.00')).toBeOnTheScreen();
    expect(screen.getByText('₦ 100.00')).toBeOnTheScreen();
    expect(screen.getByText('7012345')).toBeOnTheScreen();
    expect(screen.getByTestId('Pay Button')).toBeOnTheScreen();
  });

  it('no payee chosen: "Please select a beneficiary"', async () => {
    answerProducts([
      { productName: 'Meter top-up', productCode: 'LGE-P', minAmount: '500', maxAmount: '500' },
    ]);
    await open('bills');
    await choose('Select Category', 'Utility');
    await choose('Select Biller', 'Lagoon Electric');
    await choose('Select Product', 'Meter top-up');
    // A fixed price fills the amount.
    expect(field(route, 'amount').props.value).toBe('500');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    await waitFor(() =>
      expect(shownAlerts).toContainEqual(
        expect.objectContaining({ title: 'Warning', message: 'Please select a beneficiary' }),
      ),
    );
  });

  it('a category answer without catalogue text is a network failure', async () => {
    jest.spyOn(API, 'getQuickserviceCategories').mockImplementation((callbacks: ApiCallbacks) => {
      callbacks.complete?.();
      callbacks.success({ responseCode: '00' });
    });
    await linkDevice();
    renderQuick(route, { module: 'bills' });
    await waitFor(() =>
      expect(shownAlerts).toContainEqual(
        expect.objectContaining({
          title: 'Warning',
          message: 'Network Error. Please check your Internet Connection.',
        }),
      ),
    );
  });
});
