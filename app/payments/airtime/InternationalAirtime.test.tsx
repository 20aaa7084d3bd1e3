import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  balanceOf,
  field,
  sandboxForFile,
  sendButton,
  KOFI_SAVINGS,
} from '../../transfers/transfersFixture';
import { openPaymentStack } from '../testing/paymentsFixture';
import { GhanaAirtimeStack } from './GhanaAirtimeStack';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.AIRTIME_INTERNATIONAL;
const HOME = 'International numbers only. Use local top-up';
const networkRequests = () => sandbox.current.bank.requestsTo('v2/internationalAirtimeBillers');

async function open(params?: object) {
  await openPaymentStack('kofi', {
    route: ROUTES.AIRTIME,
    stack: GhanaAirtimeStack,
    screen: route,
    params,
  });
  await screen.findByTestId(`Input ${route}-phoneNumber`);
}

async function enterNumber(number: string) {
  await user.clear(field(route, 'phoneNumber'));
  // Typing ends by leaving the field, which checks the number.
  await user.type(field(route, 'phoneNumber'), number);
}

const SELECTS = { network: 0, product: 1, packageName: 2 } as const;

async function choose(select: keyof typeof SELECTS, item: string) {
  await user.press(screen.getAllByTestId('List item container button')[SELECTS[select]]);
  const items = await screen.findAllByText(item);
  await user.press(items[items.length - 1]);
}

describe('international airtime and data', () => {
  it.each([
    ['+233244123456', true],
    ['0233244123456', true],
    ['233244123456', true],
    ['00233244123456', false],
    ['447700900123', false],
  ])('%s: home number %s', async (number, home) => {
    await open();
    await enterNumber(number);
    // A disabled CONTINUE takes no press: the form is not even checked.
    await user.press(sendButton(route));
    if (home) {
      expect(await screen.findByText(HOME)).toBeOnTheScreen();
      expect(screen.queryAllByText(/Cannot be empty/)).toHaveLength(0);
      expect(networkRequests()).toHaveLength(0);
    } else {
      expect(await screen.findAllByText(/Cannot be empty/)).not.toHaveLength(0);
      expect(screen.queryByText(HOME)).toBeNull();
    }
  });

  it('a variable package within its limits, to the success screen with the money moved', async () => {
    await open();
    await enterNumber('447700900123');
    await choose('network', 'Luma Wireless');
    await choose('product', 'Airtime');
    await user.press(screen.getByText('Variable'));
    await choose('packageName', 'Airtime top-up');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('5'));

    await user.clear(field(route, 'amount'));
    await user.type(field(route, 'amount'), '1,500.00');
    expect(await screen.findByText('Invalid amount')).toBeOnTheScreen();
    expect(screen.getByText('Maximum amount is GHS 1000')).toBeOnTheScreen();
    await user.clear(field(route, 'amount'));
    await user.type(field(route, 'amount'), '2');
    expect(await screen.findByText('Minimum amount is GHS 5')).toBeOnTheScreen();
    await user.clear(field(route, 'amount'));
    await user.type(field(route, 'amount'), '750.50');
    await waitFor(() => expect(screen.queryByText('Minimum amount is GHS 5')).toBeNull());
    await user.type(field(route, 'narration'), 'For Kwame');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));

    expect(await screen.findByText('GHS 750.50')).toBeOnTheScreen();
    expect(screen.getByText('Luma Wireless')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Pay Button'));
    expect(await screen.findByText('Purchase is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.getByText('Airtime Purchase Successful')).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('v2/doInternationalAirtimeTopUp')!;
    expect(sent.form).toMatchObject({
      billerId: 'LUMA',
      productId: 'AIR-VAR',
      amount: '750.5',
      phoneNumber: '447700900123',
      currency: 'GBP',
    });
    expect(sent.headers.sessionid).toBeTruthy();
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 750.5);
  });

  it('a fixed package fills and locks its price', async () => {
    await open();
    await enterNumber('447700900123');
    await choose('network', 'Luma Wireless');
    await choose('product', 'Data');
    await user.press(screen.getByText('Fixed'));
    await choose('packageName', '2GB for 30 days');
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('60'));
    expect(field(route, 'amount').props.editable).toBe(false);
  });

  it('networks answered for an earlier number are dropped; the number is one escaped segment', async () => {
    await open();
    sandbox.current.fail({ op: 'v2/internationalAirtimeBillers', mode: 'delay', ms: 700 });
    await enterNumber('2348031234567');
    await enterNumber('+44 7700/900');
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    await user.press(screen.getAllByTestId('List item container button')[SELECTS.network]);
    expect(await screen.findByText('Brightwave')).toBeOnTheScreen();
    expect(screen.queryByText('Savanna Mobile')).toBeNull();
    expect(networkRequests().map(request => request.path)).toEqual([
      'v2/internationalAirtimeBillers/2348031234567',
      'v2/internationalAirtimeBillers/%2B44%207700%2F900',
    ]);
  });
});
