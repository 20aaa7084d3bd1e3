import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import { alertTitled, sandboxForFile } from '../../transfers/transfersFixture';
import { openPaymentStack, payThroughReview } from '../testing/paymentsFixture';
import { SportsGamingNavigator } from './SportsGamingNavigator';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const ROUTE = 'Bet9ja';
const field = (id: string) => screen.getByTestId(`Input ${ROUTE}-${id}`);
const catalogueRequests = () =>
  ['kcGaming/getCategories', 'kcGaming/getBillers', 'kcGaming/getProducts'].flatMap(op =>
    sandbox.current.bank.requestsTo(op),
  );

async function open() {
  const opened = await openPaymentStack('chidi', {
    route: ROUTES.SPORTS_GAMING,
    stack: SportsGamingNavigator,
  });
  await user.press(await screen.findByTestId('Bet9ja'));
  await screen.findByTestId(`Input ${ROUTE}-customerId`);
  return opened;
}

async function validate(id: string) {
  await user.type(field('customerId'), id);
  await user.press(screen.getByText('Validate'));
}

describe('funding a Bet9ja wallet', () => {
  it('names the holder, pays the amount and shows the charge apart, the money moved', async () => {
    const { navigation } = await open();
    expect(catalogueRequests()).toHaveLength(3);
    await validate('20045678');
    expect(await screen.findByText('TUNDE BAKARE')).toBeOnTheScreen();
    expect(screen.getByText('Min ₦ 100.00  –  Max ₦ 500,000.00')).toBeOnTheScreen();
    expect(screen.queryByText('Validate')).toBeNull();
    expect(sandbox.current.bank.lastRequest('kcGaming/validateCustomer')!.form).toEqual({
      customerId: '20045678',
      billerId: '32',
      productId: '501',
    });
    await user.type(field('amount'), '5,000');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    const paid = await payThroughReview(sandbox.current, 'Continue', ['₦ 5,000.00', '₦ 100.00']);
    expect(sandbox.current.bank.lastRequest('kcGaming/makePayment')!.form).toMatchObject({
      amount: '5000.00',
      customerId: '20045678',
      amountCurrency: 'NGN',
    });
    expect(paid).toBe(5100);

    // Another payment in the same session asks the catalogue nothing.
    await user.press(screen.getByText('Do More Bet9ja Payments'));
    await user.press(await screen.findByTestId('Bet9ja'));
    await screen.findByTestId(`Input ${ROUTE}-customerId`);
    expect(catalogueRequests()).toHaveLength(3);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE);
  });

  it('an edit of the ID takes back the name, the amount and the authorisation', async () => {
    await open();
    await validate('20045678');
    await screen.findByText('TUNDE BAKARE');
    await user.type(field('amount'), '700');
    await user.type(field('customerId'), '1');
    expect(screen.queryByText('TUNDE BAKARE')).toBeNull();
    expect(screen.queryByTestId(`Input ${ROUTE}-amount`)).toBeNull();
    expect(screen.queryByTestId('Input PIN')).toBeNull();
    await user.clear(field('customerId'));
    await validate('20045678');
    await screen.findByText('TUNDE BAKARE');
    expect(field('amount').props.value).toBe('');
  });

  it('an answer for an ID no longer typed is dropped', async () => {
    await open();
    sandbox.current.fail({ op: 'kcGaming/validateCustomer', mode: 'delay', ms: 600 });
    await validate('20045678');
    await user.type(field('customerId'), '9');
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(screen.queryByText('TUNDE BAKARE')).toBeNull();
    expect(screen.getByText('Validate')).toBeOnTheScreen();
  });

  it('an unknown ID is refused with the service’s text', async () => {
    await open();
    await validate('99999999');
    expect((await alertTitled('Warning')).message).toBe('No Bet9ja wallet was found with this ID');
    expect(screen.getByText('Validate')).toBeOnTheScreen();
  });

  it('a catalogue without the operator’s biller validates nothing', async () => {
    sandbox.current.fail({ op: 'kcGaming/getBillers', mode: 'envelope', text: 'Billers closed' });
    await open();
    expect((await alertTitled('Warning')).message).toBe('Billers closed');
    await validate('20045678');
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.message)).toContain(
        'Bet9ja payments are not available at the moment. Please try again later.',
      ),
    );
    expect(sandbox.current.bank.requestsTo('kcGaming/validateCustomer')).toHaveLength(0);
  });
});
