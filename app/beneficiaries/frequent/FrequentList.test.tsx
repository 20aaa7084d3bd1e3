/*
 * Drives the frequent carousel and lists through rendered screens, with a sandbox bank answering
 * the requests. Tests sign in first, because the area takes the accounts as input, then render it,
 * press what a customer would press, and check the route reached and its parameters. Where the
 * order of cache and answer matters, the store is filled by hand and the bank is slowed down. The
 * card amounts are checked directly on ghanaCard, without rendering.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { createAppStore, setScreenData } from '../../core/store';
import { dimensions } from '../../ui';
import { alertTitled, sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea } from '../testing/renderArea';
import { ghanaCard } from './FrequentList.ghana';

const sandbox = sandboxForFile();
const user = userEvent.setup();

/**
 * Signs in, then renders the area directly on the list screen, skipping the carousel. The name
 * also fixes the country: 'kofi' gives GHANA, 'chidi' gives NIGERIA. A caller passing its own
 * store must create it with the same country.
 */
async function openList(
  name: 'kofi' | 'chidi',
  type: string,
  text: string,
  store = createAppStore({ state: { country: name === 'kofi' ? 'GHANA' : 'NIGERIA' } }),
) {
  const accounts = await signIn(name);
  return renderArea({
    country: name === 'kofi' ? 'GHANA' : 'NIGERIA',
    accounts,
    store,
    area: ROUTES.FREQUENT,
    screen: ROUTES.FREQUENT_LIST,
    params: { type, text },
  });
}

describe('the frequent cards', () => {
  it('only the card on show is within reach; any rest of the carousel chooses the card it shows', async () => {
    const accounts = await signIn('kofi');
    const { current } = renderArea({ country: 'GHANA', accounts, area: ROUTES.FREQUENT });
    // Label queries leave out elements hidden from accessibility, so this returns the cards a
    // screen reader can reach, not all that are mounted.
    const reachable = () =>
      screen.queryAllByLabelText(/^Frequent /).map(card => card.props.accessibilityLabel);
    await waitFor(() => expect(reachable()).toEqual(['Frequent Transfers']));
    // A screen reader's scroll: no finger began it.
    fireEvent(screen.getByTestId('Frequent cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: dimensions.WIDTH, y: 0 } },
    });
    // An offset of one full WIDTH is page 1, the card after Transfers, so the reachable card must
    // change although no drag was simulated.
    expect(reachable()).toEqual(['Frequent Airtime']);
    await user.press(screen.getByLabelText('Frequent Airtime'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.FREQUENT_LIST));
    expect(current()?.params).toMatchObject({ type: 'airtime' });
  });
});

describe('frequent lists', () => {
  it('show the cached list at once, then the bank answer', async () => {
    const store = createAppStore({ state: { country: 'GHANA' } });
    // 'frequent-transfers' is the key useFrequentList builds from the type, as `frequent-${type}`;
    // under another key the seeded payee would not show.
    store.dispatch(
      setScreenData({ category: 'frequent-transfers', data: [{ accountName: 'CACHED PAYEE' }] }),
    );
    // Holding the answer back for 800 ms leaves time to see the cached payee before it is
    // replaced.
    sandbox.current.fail({ op: 'frequentTransactions/transfers', mode: 'delay', ms: 800 });
    await openList('kofi', 'transfers', 'Frequent Transfers', store);
    expect(await screen.findByText('CACHED PAYEE')).toBeOnTheScreen();
    expect(await screen.findByText('ABENA DARKO')).toBeOnTheScreen();
    // The answer replaces the cache rather than adding to it, so the seeded payee must be gone.
    expect(screen.queryByText('CACHED PAYEE')).toBeNull();
    expect(screen.getByText('Kente Commercial Bank')).toBeOnTheScreen();
  });

  it('a failed list says "Warning" with the bank text, never the empty text', async () => {
    sandbox.current.fail({ op: 'frequentTransactions/payment', mode: 'envelope', text: 'Later' });
    await openList('kofi', 'payment', 'Frequent Payments');
    expect((await alertTitled('Warning')).message).toBe('Later');
    expect(screen.getByText('Later')).toBeOnTheScreen();
    expect(screen.queryByText('No Frequent Payments available')).toBeNull();
  });

  // The text '0.00' keeps its row while the number 0 and '' lose it: the rule looks at the value
  // as given, not at what it amounts to.
  it.each([
    ['1250 shows in cedis', { lastAmount: 1250 }, '₵ 1,250.00'],
    ['text amounts too', { lastAmount: '0.00' }, '₵ 0.00'],
    ['0 has no amount row', { lastAmount: 0 }, undefined],
    ['"" has no amount row', { lastAmount: '' }, undefined],
  ])('Ghana card: %s', (_, record, amount) => {
    const rows = ghanaCard('transfers', { ...record, isLocal: true }).rows;
    expect(rows.find(row => row.label === 'Amount')?.value).toBe(amount);
    // The record has isLocal set, and a same-bank payee has no bank row.
    expect(rows.some(row => row.label === 'Bank')).toBe(false);
  });

  // Two of the three types share ACH; among these cases only 'Instant Transfer' leads to ETZ.
  it.each([
    ['Non-Instant Transfer', 'ACH'],
    ['nip', 'ACH'],
    ['Instant Transfer', 'ETZ'],
  ])('Ghana "Pay Again" on a "%s" payee opens the %s transfer', async (type, txnType) => {
    const accounts = await signIn('kofi');
    const store = createAppStore({ state: { country: 'GHANA' } });
    const record = {
      accountName: 'YAW BOATENG',
      accountNumber: '2001000123',
      isLocal: false,
      type,
      lastAmount: 40,
    };
    const { current } = renderArea({
      country: 'GHANA',
      accounts,
      store,
      area: ROUTES.FREQUENT,
      screen: ROUTES.FREQUENT_LIST,
      params: { type: 'transfers', text: 'Frequent Transfers' },
    });
    await screen.findByText('No Frequent Transfers available');
    sandbox.current.fail({ op: 'frequentTransactions/transfers', mode: 'delay', ms: 5000 });
    act(() => {
      // Writing the cache directly puts a payee of the wanted type on screen without needing the
      // bank to return one. The dispatch happens outside any press, so act applies the resulting
      // render before the test goes on.
      store.dispatch(setScreenData({ category: 'frequent-transfers', data: [record] }));
    });
    await user.press(await screen.findByLabelText('Pay Again YAW BOATENG'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.OTHER_TRANSFER));
    // The transfer receives a copy of the record with lastAmount reset, here from 40 to 0, so the
    // old amount is not carried over.
    expect(current()?.params).toEqual({ beneficiary: { ...record, lastAmount: 0 }, txnType });
    expect(store.getState().footer.activeItem).toBe(1);
  });

  it('Nigeria airtime opens the payment as a mobile top-up', async () => {
    const { current } = await openList('chidi', 'airtime', 'Frequent Airtime');
    expect(await screen.findByText('Zenko Mobile')).toBeOnTheScreen();
    expect(screen.getByText('₦ 500.00')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Pay Again Zenko Mobile'));
    expect(current()?.name).toBe(ROUTES.FREQUENT_PAYMENT);
    // The parameters also carry the record itself under frequent, hence a partial match.
    expect(current()?.params).toMatchObject({ categoryName: 'Mobile Topup' });
  });

  it('Ghana airtime fetches the networks, then opens the top-up with the payee as it is', async () => {
    const { current, store } = await openList('kofi', 'airtime', 'Frequent Airtime');
    expect(await screen.findByText('₵ 20.00')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Pay Again Mum'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.AIRTIME_PAYMENT));
    const params = current()?.params as { billers: object[]; beneficiary: { lastAmount: number } };
    expect(params.billers).toHaveLength(3);
    // Unlike the transfer case above, the last amount goes along unchanged: 20 stays 20.
    expect(params.beneficiary.lastAmount).toBe(20);
    expect(store.getState().footer.activeItem).toBe(1);
  });
});
