/*
 * Runs the bank-to-wallet form against the sandbox bank, from sign-in to the moved money. The
 * helpers open the form, pick a network and fill fields the way a customer does; the tests then
 * read both the screen and the requests that the bank recorded. Many checks concern timing: which
 * look-up or levy answer still counts after a field changes, and how many requests a step may
 * cause. The sandbox is reset before each test, so request counts and balances start anew.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { globals } from '../../core/globals';
import { attachFollowUps } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { installSessionFollowUps } from '../../core/sessionFollowUps';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  swipe,
  KOFI_CURRENT,
  KOFI_SAVINGS,
} from '../transfersFixture';
import { walletBalanceOf } from './walletsFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.BANK_TO_WALLET;
const LEVY = 'eLevyCharge';
const LOOK_UP = 'selfLinkage/lookUpWallet';

/**
 * The requests the bank received for one operation, oldest first, so index 0 is the first and
 * `at(-1)` the latest.
 */
const requests = (op: string) => sandbox.current.bank.requestsTo(op);
const feeShown = () => field(route, 'fee').props.value as string;
// A disabled button is drawn dimmed.
const disabled = () =>
  StyleSheet.flatten(sendButton(route).props.style as ViewStyle).opacity === 0.6;

/**
 * Page 0 of the carousel is the savings account and page 1 the current account. Without options
 * the form stays in its first mode, to an own wallet. The swipe comes before the mode switch, so
 * the source is set when the other wallet is filled in.
 */
async function openForm({ other = false, page = 0 } = {}) {
  const accounts = await signIn('kofi');
  const view = renderTransfers({ country: 'GHANA', accounts, screen: route });
  await screen.findByText('Choose the account to be debited');
  if (page > 0) swipe(screen.getByTestId('Account carousel'), page);
  if (other) await user.press(screen.getByText('TO OTHER WALLET'));
  return view;
}

/**
 * The network list is the first list item on the form, hence index 0.
 */
async function chooseNetwork(name: string) {
  await user.press(screen.getAllByTestId('List item container button')[0]);
  await user.press(await screen.findByText(name));
}

/**
 * Clearing first replaces the old text instead of adding to it. `user.type` ends by leaving the
 * field, and the form acts on number and amount only then.
 */
const typeInto = async (id: string, text: string) => {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
};

/**
 * With the network chosen first, the number is still empty and no look-up can start; leaving the
 * number field starts the single one.
 */
async function toOtherWallet(number: string, network: string) {
  await chooseNetwork(network);
  await typeInto('walletNumber', number);
}

describe('bank to wallet', () => {
  it('to another wallet: holder card, E-Levy, charge, review, receipt and the money moved', async () => {
    await openForm({ other: true, page: 1 });
    await toOtherWallet('0277555666', 'Volta Cash');
    expect(await screen.findByText('KWESI APPIAH')).toBeOnTheScreen();
    expect(screen.getByText('Account #0277555666')).toBeOnTheScreen();
    // `toEqual` makes sure that the look-up carries these three fields and nothing else.
    expect(requests(LOOK_UP)[0].form).toEqual({
      walletType: 'VOLTA',
      walletNumber: '0277555666',
      transferToOtherWallet: true,
    });
    // No amount is typed yet, so no levy was asked: the fee shows its zero and the button stays
    // disabled although the holder is known.
    expect(feeShown()).toBe('0.00');
    expect(disabled()).toBe(true);
    await typeInto('amount', '200');
    await waitFor(() => expect(feeShown()).toBe('2.00'));
    // The typed 200 is sent as '200.00', and the network's alias takes the place of a sort code.
    expect(requests(LEVY)[0].form).toMatchObject({
      amount: '200.00',
      currency: 'GHS',
      sourceAccount: KOFI_CURRENT,
      destinationAccount: '0277555666',
      destinationSortCode: 'VOLTA',
    });
    await user.type(field(route, 'narration'), 'Gift');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    // Two presses follow each other without a wait, yet only one request for the charge may reach
    // the bank.
    fireEvent.press(sendButton(route));
    fireEvent.press(sendButton(route));
    expect(
      await screen.findByText('Charge of GHS 1.00 is applicable on this transaction'),
    ).toBeOnTheScreen();
    expect(requests('selfLinkage/getMobileWalletTransferCharges')).toHaveLength(1);
    await user.press(screen.getByText('YES'));
    // The total is the amount, the levy and the charge: 200 + 2 + 1 = 203.
    expect(await screen.findByText('GHS 203.00')).toBeOnTheScreen();
    for (const text of ['Beneficiary Name:', 'KWESI APPIAH', 'Volta Cash', 'E-Levy Fee:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.getByText('View Receipt')).toBeOnTheScreen();

    const sent = sandbox.current.bank.lastRequest('transferToMobileMoney')!;
    // Comparing the key list fixes both the set of fields and their order, so a field added,
    // dropped or moved in the payload fails here.
    expect(Object.keys(sent.form)).toEqual([
      'amount',
      'eLevyFee',
      'eLevyRequestID',
      'currency',
      'sourceAccount',
      'serviceProvider',
      'destinationSortCode',
      'destinationAccount',
      'destinationAccountName',
      'destinationBankName',
      'narration',
      'pinType',
      'pin',
      'location',
      'transferToOtherWallet',
      'sessionId',
    ]);
    expect(sent.form).toMatchObject({
      amount: '200',
      eLevyFee: '2.00',
      destinationAccount: '0277555666',
      destinationAccountName: 'KWESI APPIAH',
      transferToOtherWallet: 'true',
    });
    // The account pays the whole total: 12400 - 203 = 12197.
    expect(balanceOf(sandbox.current, KOFI_CURRENT)).toBe(12400 - 203);
    expect(walletBalanceOf(sandbox.current, '0277555666')).toBe(220);
  });

  it('another network or number empties the holder and the levy and asks again', async () => {
    await openForm({ other: true, page: 1 });
    // This number is a Sika Mobile wallet, so the look-up under Volta Cash finds nobody. The
    // number stays in the form after the alert, and choosing the right network is enough to look
    // it up again.
    await toOtherWallet('0244555444', 'Volta Cash');
    expect(
      await screen.findByText('No Volta Cash wallet was found for 0244555444'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    await chooseNetwork('Sika Mobile');
    expect(await screen.findByText('ABENA OFORI')).toBeOnTheScreen();
    await typeInto('amount', '150');
    await waitFor(() => expect(feeShown()).toBe('1.50'));

    // The delay keeps the next look-up open long enough to see the form between the old wallet and
    // the new one.
    sandbox.current.fail({ op: LOOK_UP, mode: 'delay', ms: 400 });
    await typeInto('walletNumber', '0277555666');
    // While the new number is looked up, nothing of the old wallet is held.
    expect(screen.queryByText('ABENA OFORI')).toBeNull();
    expect(disabled()).toBe(true);
    // The new number was first looked up under Sika Mobile. Changing the network starts another
    // look-up, and its holder is the one that must be shown.
    await chooseNetwork('Volta Cash');
    expect(await screen.findByText('KWESI APPIAH')).toBeOnTheScreen();
    await waitFor(() => expect(feeShown()).toBe('1.50'));
    // Only the presence of both numbers is checked, because the steps in between may ask for a
    // levy as well; the last request must name the final network.
    expect(requests(LEVY).map(r => r.form.destinationAccount)).toEqual(
      expect.arrayContaining(['0244555444', '0277555666']),
    );
    expect(requests(LEVY).at(-1)?.form.destinationSortCode).toBe('VOLTA');
    expect(disabled()).toBe(false);
  });

  it('a holder of another status shows no card, and the answer still counts', async () => {
    await openForm({ other: true, page: 1 });
    await toOtherWallet('0209999888', 'Kente Money');
    await waitFor(() => expect(requests(LOOK_UP)).toHaveLength(1));
    await typeInto('amount', '50');
    // The button depends on a look-up being held and not on the card, so it becomes enabled while
    // no card is drawn.
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.queryByTestId('Wallet holder')).toBeNull();
  });

  it('to an own linked wallet: no look-up, no holder name in the review or payload', async () => {
    await openForm();
    expect(await screen.findByText('233244000111')).toBeOnTheScreen();
    await typeInto('amount', '100');
    await waitFor(() => expect(feeShown()).toBe('0.00'));
    // The fee for 100 reads 0.00, the same as before any levy, so the text alone would not show
    // that one was asked. The request count does.
    await waitFor(() => expect(requests(LEVY)).toHaveLength(1));
    // The wallet is listed as 233244000111 but sent in its local form, 0244000111.
    expect(requests(LEVY)[0].form.destinationAccount).toBe('0244000111');
    await user.type(field(route, 'narration'), 'Savings');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    await user.press(await screen.findByText('YES'));
    // No levy is due here, so the total is 100 + 0 + 1 = 101.
    expect(await screen.findByText('GHS 101.00')).toBeOnTheScreen();
    expect(screen.queryByText('Beneficiary Name:')).toBeNull();
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('transferToMobileMoney')!;
    expect(sent.form.destinationAccountName).toBeUndefined();
    expect(sent.form).toMatchObject({
      destinationAccount: '0244000111',
      serviceProvider: 'Sika Mobile',
      destinationSortCode: 'SIKA',
      transferToOtherWallet: 'false',
    });
    // An own wallet is already linked, so the whole transfer must pass without a look-up.
    expect(requests(LOOK_UP)).toHaveLength(0);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 101);
  });

  it('the accounts refresh after the levy asks no second levy', async () => {
    // The test needs the form's own store, so that reloaded accounts reach the mounted carousel.
    const { store } = await openForm();
    // As in the app: every successful POST reloads the accounts, and the carousel reports again.
    globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
    installSessionFollowUps();
    try {
      await screen.findByText('233244000111');
      await typeInto('amount', '300');
      await waitFor(() => expect(feeShown()).toBe('3.00'));
      // Signing in already listed the accounts once; a count above 1 shows that the refresh has
      // run.
      await waitFor(() => expect(requests('getAccounts').length).toBeGreaterThan(1));
      // If each refresh asked for a levy and each levy caused a refresh, further requests would
      // pile up in these 800 ms.
      await act(() => new Promise(resolve => setTimeout(resolve, 800)));
      expect(requests(LEVY)).toHaveLength(1);
      expect(feeShown()).toBe('3.00');
    } finally {
      // The follow-ups and the dispatcher are global, so they are taken down even when an
      // expectation fails; otherwise later tests would run with them.
      attachFollowUps({ refresh: undefined, expiry: undefined });
      globals.GLOBAL_STORE_DISPATCHER = null;
    }
  });

  it('an amount of 0 asks no levy; a mode switch empties amount and levy', async () => {
    await openForm();
    await screen.findByText('233244000111');
    await typeInto('amount', '0');
    expect(requests(LEVY)).toHaveLength(0);
    await typeInto('amount', '300');
    await waitFor(() => expect(feeShown()).toBe('3.00'));
    await user.press(screen.getByText('TO OTHER WALLET'));
    // The switch empties the form's field as well as the screen's state; a leftover amount would
    // be shown without a levy behind it.
    await waitFor(() => expect(field(route, 'amount').props.value).toBe(''));
    expect(feeShown()).toBe('0.00');
    expect(disabled()).toBe(true);
    // The list item that held the network in this mode must show its placeholder, which means that
    // no provider is chosen.
    const network = screen.getAllByTestId('List item container button')[0];
    expect(within(network).getByText('Select Telco Network')).toBeOnTheScreen();
  });

  it('a refused transfer shows the bank\u2019s text and moves nothing', async () => {
    await openForm({ other: true, page: 1 });
    await toOtherWallet('0277555666', 'Volta Cash');
    await screen.findByText('KWESI APPIAH');
    await typeInto('amount', '200');
    await waitFor(() => expect(feeShown()).toBe('2.00'));
    await user.type(field(route, 'narration'), 'Gift');
    // The wrong PIN passes the form and the charge step; the bank refuses it only when the
    // transfer itself is sent. One request is recorded and the balance stays at 12400.
    await user.type(screen.getByTestId('Input PIN'), '9999');
    await user.press(sendButton(route));
    await user.press(await screen.findByText('YES'));
    await user.press(await screen.findByTestId('Transfer Button'));
    expect((await alertTitled('Warning')).message).toBe('The PIN you entered is not correct');
    expect(requests('transferToMobileMoney')).toHaveLength(1);
    expect(balanceOf(sandbox.current, KOFI_CURRENT)).toBe(12400);
  });
});
