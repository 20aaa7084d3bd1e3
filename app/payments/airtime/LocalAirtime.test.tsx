import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { positionDouble } from '../../platform/testing/position';
import {
  alertTitled,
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
const route = ROUTES.AIRTIME_LOCAL;
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
// The result dialog belongs to the form under the review: a modal window over both.
const hidden = { includeHiddenElements: true };

const NETWORKS = [
  { billerCode: 'ZKM', billerName: 'Zenko Mobile' },
  { billerCode: 'AUR', billerName: 'Aurora Tel' },
];

async function open(params?: object) {
  const view = await openPaymentStack('kofi', {
    route: ROUTES.AIRTIME,
    stack: GhanaAirtimeStack,
    screen: route,
    params,
  });
  await screen.findByText('Biller & Product');
  return view;
}

async function chooseNetwork(name: string) {
  await user.press(screen.getAllByTestId('List item container button')[0]);
  const items = await screen.findAllByText(name);
  await user.press(items[items.length - 1]);
  await screen.findByTestId(`Input ${route}-amount`);
}

async function fillAndContinue(amount: string) {
  await user.type(field(route, 'amount'), amount);
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(route));
}

describe('local airtime, Ghana', () => {
  beforeEach(() => positionDouble.deny());

  it('to a saved payee: its number locked, no charge below the threshold, the success screen', async () => {
    const view = await open();
    await chooseNetwork('Zenko Mobile');
    await waitFor(() =>
      expect(requests('beneficiaries/localAndInternationalTopUp')).toHaveLength(1),
    );
    await user.press(screen.getByTestId(/^List item Plain button/));
    // International payees share the list but are not offered here.
    expect(screen.queryByText('Kwame abroad')).toBeNull();
    await user.press(await screen.findByText('Mum'));
    await waitFor(() => expect(field(route, 'reference').props.value).toBe('0244123456'));
    expect(field(route, 'reference').props.editable).toBe(false);

    await fillAndContinue('20');
    await screen.findByTestId('Pay Button');
    expect(screen.getByText('Zenko Mobile')).toBeOnTheScreen();
    expect(screen.queryByText('Charges:')).toBeNull();
    expect(screen.queryByText('Purpose of Transaction:')).toBeNull();
    expect(screen.queryByText('Save as Beneficiary')).toBeNull();
    await user.press(screen.getByTestId('Pay Button'));
    expect(await screen.findByText('Purchase is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.getByText('Airtime Purchase Successful')).toBeOnTheScreen();
    expect(screen.getByText('Buy More Airtime')).toBeOnTheScreen();

    const sent = sandbox.current.bank.lastRequest('doAirtimeTopUp')!.form;
    // The amount as the field holds it once left, grouping commas removed.
    expect(sent).toMatchObject({
      amount: '20.00',
      phoneNumber: '0244123456',
      serviceProvider: 'Zenko Mobile',
      billerCode: 'ZKM',
      narration: '',
      location: '{}',
    });
    expect(Number(sent.transType)).toBeGreaterThan(0);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 20);

    // Another visit uses the networks already loaded.
    await user.press(screen.getByText('Buy More Airtime'));
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(requests('airtimeBillers')).toHaveLength(1);
  });

  it('a failed top-up answers in its own dialog; "Close" goes to the dashboard', async () => {
    const view = await open();
    await chooseNetwork('Aurora Tel');
    await user.type(field(route, 'reference'), '0207000111');
    await fillAndContinue('150');
    expect(await screen.findByText('Charges:')).toBeOnTheScreen();
    sandbox.current.fail({ op: 'doAirtimeTopUp', mode: 'envelope', text: 'The network is down' });
    await user.press(screen.getByTestId('Pay Button'));
    expect(await screen.findByText('Failed', hidden)).toBeTruthy();
    expect(screen.getByText('The network is down', hidden)).toBeTruthy();
    expect(screen.getByText('Try again', hidden)).toBeTruthy();
    await user.press(screen.getByText('Close', hidden));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.DASHBOARD));
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75);
  });

  it('a charge look-up refused for another reason shows "Warning", as bills do', async () => {
    await open();
    await chooseNetwork('Zenko Mobile');
    await user.type(field(route, 'reference'), '0244999888');
    sandbox.current.fail({ op: 'charges/BILL_PAYMENTS', mode: 'envelope', text: 'Try later' });
    await fillAndContinue('150');
    expect((await alertTitled('Warning')).message).toBe('Try later');
    expect(screen.queryByTestId('Pay Button')).toBeNull();
  });

  it('opened with the networks and a payee: at step two at once, nothing more requested', async () => {
    await open({
      billers: NETWORKS,
      beneficiary: { billerCode: 'AUR', customerReference: '0207123456', nickName: 'Esi' },
    });
    await screen.findByTestId(`Input ${route}-amount`);
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(field(route, 'reference').props.value).toBe('0207123456');
    expect(field(route, 'reference').props.editable).toBe(false);
    expect(requests('airtimeBillers')).toHaveLength(0);
    expect(requests('beneficiaries/localAndInternationalTopUp')).toHaveLength(0);
    await fillAndContinue('150');
    await screen.findByTestId('Pay Button');
    expect(screen.getByText('Aurora Tel')).toBeOnTheScreen();
    expect(screen.queryByText('Save as Beneficiary')).toBeNull();
  });
});
