/*
 * Checks the account history from its grouping functions up to the drawn screen. The table tests
 * call the functions directly, while the screen tests sign a customer in against a sandbox bank,
 * open the history and read results from the screen, the recorded requests and the saved or shared
 * files. Request counts matter as much as the texts, since they show when a statement or receipt
 * is kept and when it is asked for again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderScreen, signInAs, withSandboxBank } from '../../auth/testing/signInFixture';
import type { CustomerAccount, StatementEntry } from '../../core/store';
import { savedFiles } from '../../platform/testing/files';
import { sharedItems } from '../../platform/testing/share';
import { History } from './History';
import { isDebit, parseHistoryData } from './parseHistoryData';

const bank = withSandboxBank();

describe('grouping a statement by day', () => {
  it('entries dated A, B, A give two days, A first with the first and third entry', () => {
    const entries = [
      { date: '2026-12-09', narration: 'one' },
      { date: '2026-12-11', narration: 'two' },
      { date: '2026-12-09', narration: 'three' },
    ];
    // The days come out in order of first appearance, not sorted by date, and the third entry
    // joins the first day although another day lies between them.
    expect(parseHistoryData(entries)).toEqual([
      ['2026-12-09', [entries[0], entries[2]]],
      ['2026-12-11', [entries[1]]],
    ]);
  });

  // The match is exact, so a lower-case "d" or a missing type falls through to credit.
  it.each([
    ['DEBIT', true],
    ['D', true],
    ['C', false],
    ['CREDIT', false],
    ['d', false],
    [undefined, false],
  ])('type %s is a debit: %s', (transactionType, debit) => {
    expect(isDebit({ transactionType } as StatementEntry)).toBe(debit);
  });
});

const AKOSUA: CustomerAccount = {
  accountNumber: '1002006001001',
  accountType: 'CURRENT',
  availableBalance: 100000,
  currencyCode: 'GHS',
};

/**
 * Waits for a narration from the statement, so a test continues with the answer already drawn and
 * the first request counted.
 */
async function openHistory() {
  await signInAs(bank.sandbox, 'akosua.frimpong');
  const app = renderScreen({
    name: 'TRANSACTION_HISTORY',
    component: History,
    params: { account: AKOSUA },
  });
  expect(await screen.findByText('Proceeds of land sale')).toBeOnTheScreen();
  return app;
}
const statementRequests = () => bank.sandbox.bank.requestsTo('getAccountStatement');

describe('the account history screen', () => {
  it('shows days newest first with signed amounts; a second visit asks nothing, a pull asks again', async () => {
    const app = await openHistory();
    expect(screen.getByText('-GHS 2,500.00')).toBeOnTheScreen();
    expect(screen.getByText('GHS 95,000.00')).toBeOnTheScreen();
    const days = screen.getAllByText(/^\w+day, December \d+\w\w, 2026$/);
    expect(days).toHaveLength(2);
    expect(statementRequests()).toHaveLength(1);

    // Replacing the route removes the history screen, so the next navigation mounts a new one,
    // which must find the statement in the store.
    act(() => app.navigation.dispatch(StackActions.replace('Dashboard')));
    act(() => app.navigation.navigate('TRANSACTION_HISTORY', { account: AKOSUA }));
    expect(await screen.findByText('Proceeds of land sale')).toBeOnTheScreen();
    expect(statementRequests()).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(statementRequests()).toHaveLength(2));
  });

  it('one download per opening of the sheet; sharing reuses the fetched picture', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('History entry Proceeds of land sale'));
    expect(await screen.findByText('Credit Amount')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Download Receipt'));
    await waitFor(() => expect(savedFiles.size).toBe(1));
    const [name] = [...savedFiles.keys()];
    expect(name).toMatch(/^receipt-\w+-\d+\w\w-\d{4}-\d+-\d\d-\d\d-[ap]m\.jpg$/);
    // The receipt has been fetched and written by now: this press adds no file, and the share
    // below takes the picture already in memory, leaving one request in all.
    fireEvent.press(screen.getByTestId('Download Receipt'));
    fireEvent.press(screen.getByTestId('Share Receipt'));
    await waitFor(() => expect(sharedItems).toHaveLength(1));
    expect(savedFiles.size).toBe(1);
    expect(bank.sandbox.bank.requestsTo('transaction/downloadReceipt')).toHaveLength(1);
    expect(bank.sandbox.bank.lastRequest('transaction/downloadReceipt')?.query).toEqual({
      tranxRef: 'SBXREF90000002',
    });
  });

  it('an entry without a reference offers no receipt', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('History entry Cash deposit'));
    expect(await screen.findByText('Credit Amount')).toBeOnTheScreen();
    expect(screen.queryByTestId('Download Receipt')).toBeNull();
  });
});
