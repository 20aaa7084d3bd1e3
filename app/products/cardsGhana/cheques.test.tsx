import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import {
  alertTitled,
  balanceOf,
  hidden,
  openFeature,
  pick,
  sandboxForFile,
  user,
  waitForRoute,
  KOFI_SAVINGS,
} from '../testing/productsFixture';
import { GhanaChequesStack } from './GhanaChequesStack';

const sandbox = sandboxForFile();

const open = (screenName?: string) =>
  openFeature({
    route: ROUTES.CARDS_AND_CHEQUES,
    component: GhanaChequesStack,
    screen: screenName,
  });

/** Leaves the area, as the drawer tears it down, then opens the cheques from its menu. */
async function reopenFromMenu(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  act(() => navigation.reset({ index: 0, routes: [{ name: ROUTES.DASHBOARD }] }));
  act(() => navigation.navigate(ROUTES.CARDS_AND_CHEQUES));
  // One link only: the whole "Cheques" card opens the grid.
  await user.press(await screen.findByText('Cheques'));
}

const branchRequests = () => sandbox.current.bank.requestsTo('getBranchLocation').length;

async function openTile(tile: string, route: string) {
  const view = await open(ROUTES.CHEQUES_HOME);
  await waitFor(() => expect(branchRequests()).toBe(1));
  await user.press(await screen.findByText(tile));
  await waitForRoute(view.current, route);
  return view;
}

const field = (route: string, id: string) => screen.getByTestId(`Input ${route}-${id}`);

async function enter(route: string, id: string, text: string) {
  await user.type(field(route, id), text);
  fireEvent(field(route, id), 'blur');
}

const send = (route: string) => user.press(screen.getByTestId(`${route}-SendButton`));

describe('the cheques grid', () => {
  it('loads the branches once while the store holds them', async () => {
    const { navigation } = await open(ROUTES.CHEQUES_HOME);
    await waitFor(() => expect(branchRequests()).toBe(1));
    await reopenFromMenu(navigation);
    await screen.findAllByText('Cheque Book Request');
    expect(branchRequests()).toBe(1);
  });

  it('fetches again after a failed load, with "Warning" and its text', async () => {
    sandbox.current.fail({
      op: 'getBranchLocation',
      mode: 'envelope',
      text: 'Branches unavailable',
    });
    const { navigation } = await open(ROUTES.CHEQUES_HOME);
    expect((await alertTitled('Warning')).message).toBe('Branches unavailable');
    await reopenFromMenu(navigation);
    await waitFor(() => expect(branchRequests()).toBe(2));
  });
});

describe('a cheque book', () => {
  const route = ROUTES.CHEQUE_BOOK_REQUEST;

  async function requestBook() {
    await pick('Select Branch', 1);
    await user.press(await screen.findByTestId('Radio Button 50 Leaves'));
    await enter(route, 'lastBookNumber', '000100');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
  }

  it('is reviewed, requested once and refused while the first is pending', async () => {
    const { current, navigation } = await openTile('Cheque Book Request', route);
    await requestBook();
    await waitForRoute(current, ROUTES.REVIEW);
    for (const text of ['Confirm Request', 'Osu', '50', `${KOFI_SAVINGS} | GHS 5,250.75`]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await user.press(screen.getByTestId('Confirm Button'));
    expect(
      await screen.findByText('Your cheque book request has been received', hidden),
    ).toBeDefined();
    const sent = sandbox.current.bank.lastRequest('processChequeBookRequest')!;
    expect(sent.form).toEqual({
      sessionId: expect.any(String),
      accountNumber: KOFI_SAVINGS,
      numOfLeaves: '50',
      pickUpBranchCode: '002',
      lastBookNumber: '000100',
      requestType: '',
      pinType: 'PIN',
      pin: '1234',
    });

    await user.press(screen.getByTestId('Ok Button', hidden));
    await waitForRoute(current, ROUTES.DASHBOARD);

    // A second book for the account while the first is pending.
    act(() => navigation.navigate(ROUTES.CARDS_AND_CHEQUES, { screen: route }));
    await screen.findByTestId(`Input ${route}-lastBookNumber`);
    await requestBook();
    await waitForRoute(current, ROUTES.REVIEW);
    await user.press(screen.getByTestId('Confirm Button'));
    expect((await alertTitled('Warning')).message).toBe(
      'A cheque book request for this account is still pending',
    );
  });
});

describe('a written cheque', () => {
  it("is stopped, and its confirmation is then refused in the form's dialog", async () => {
    const stop = ROUTES.CHEQUE_STOP;
    const view = await openTile('Stop Cheque', stop);
    await enter(stop, 'amount', '1500');
    expect(field(stop, 'amount').props.value).toBe('1,500.00');
    await enter(stop, 'chequeNumber', '000101');
    await enter(stop, 'payee', 'Yaw Boateng');
    await enter(stop, 'reason', 'Lost in transit');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(stop);
    await waitForRoute(view.current, ROUTES.REVIEW);
    expect(screen.getByText('¢ 1,500.00')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Stop Cheque successful', hidden)).toBeDefined();
    expect(sandbox.current.bank.lastRequest('stopCheque')!.form).toEqual(
      expect.objectContaining({
        amount: '1,500.00',
        chequeNumber: '000101',
        reason: 'Lost in transit',
      }),
    );
    await user.press(screen.getByTestId('Ok Button', hidden));
    await waitForRoute(view.current, ROUTES.DASHBOARD);

    act(() =>
      view.navigation.navigate(ROUTES.CARDS_AND_CHEQUES, { screen: ROUTES.CHEQUE_CONFIRM }),
    );
    const confirm = ROUTES.CHEQUE_CONFIRM;
    await screen.findByTestId(`Input ${confirm}-chequeNumber`);
    await enter(confirm, 'chequeNumber', '000101');
    await enter(confirm, 'payee', 'Yaw Boateng');
    await enter(confirm, 'amount', '1500');
    await enter(confirm, 'narration', 'Rent');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(confirm);
    await waitForRoute(view.current, ROUTES.REVIEW);
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('This cheque has been stopped', hidden)).toBeDefined();
    expect(screen.getByText('Unsuccessful', hidden)).toBeDefined();
    expect(sandbox.current.bank.lastRequest('confirmCheque')!.form.accountName).toBe('');
    expect(shownAlerts).toHaveLength(0);
  });

  it('a refused stop shows "Warning" with the service\'s text', async () => {
    const stop = ROUTES.CHEQUE_STOP;
    const view = await openTile('Stop Cheque', stop);
    await enter(stop, 'amount', '99');
    await enter(stop, 'chequeNumber', '000101');
    await enter(stop, 'payee', 'Yaw Boateng');
    await enter(stop, 'reason', 'Lost');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(stop);
    await waitForRoute(view.current, ROUTES.REVIEW);
    await user.press(screen.getByTestId('Confirm Button'));
    expect((await alertTitled('Warning')).message).toBe(
      'The amount is not the amount of the cheque',
    );
  });
});

describe('a demand draft', () => {
  const route = ROUTES.REQUEST_DRAFT;

  it('needs a valid e-mail, then debits the account', async () => {
    const view = await openTile('Request Draft', route);
    const before = balanceOf(sandbox.current, KOFI_SAVINGS)!;
    await pick('Select Branch', 0);
    await enter(route, 'amount', '1200');
    await enter(route, 'beneficiaryName', 'Lakeside Motors');
    await enter(route, 'beneficiaryAddress', 'a@');
    expect(screen.getByText('Valid mail required')).toBeOnTheScreen();
    await user.clear(field(route, 'beneficiaryAddress'));
    await enter(route, 'beneficiaryAddress', 'sales@lakeside.example');
    await enter(route, 'narration', 'Car deposit');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await send(route);
    await waitForRoute(view.current, ROUTES.REVIEW);
    expect(screen.getByText('Address:')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Demand Draft Processed successfully', hidden)).toBeDefined();
    expect(sandbox.current.bank.lastRequest('processDraftDemand')!.form).toEqual(
      expect.objectContaining({ amount: '1,200.00', beneficiaryAddress: 'sales@lakeside.example' }),
    );
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBeCloseTo(before - 1200, 2);
  });
});
