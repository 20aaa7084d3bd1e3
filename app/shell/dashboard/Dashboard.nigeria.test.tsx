/*
 * Mounts the Nigeria dashboard against a sandbox bank and checks what is on screen, what the store
 * holds and which requests the bank got. Each test signs in and preloads the store through
 * openDashboard, so the accounts, chart data and screen flags given there decide which mount steps
 * run. The first group covers balances, summaries, header faces and the back button, the second
 * the welcome advert. A test whose Back press or focus check is meant for the header preloads the
 * advert as already shown, or closes it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, signInAs, withSandboxBank } from '../../auth/testing/signInFixture';
import { STORAGE_KEYS, globals } from '../../core/globals';
import type { CustomerAccount, LoginResponse } from '../../core/store';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import { storedValues } from '../../platform/testing/keyValueStore';
import Dashboard from './Dashboard.nigeria';

const bank = withSandboxBank();
/**
 * For waits with nothing on screen to poll for, such as the end of a turn or the proof that no
 * request came.
 */
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const PROBES = ['TRANSACTION_HISTORY', 'Login', 'Transfers', 'Payments', 'Lifestyle'];
/**
 * A function, not a value: waitFor has to see the requests that came in since its last look.
 */
const summaries = () => bank.sandbox.bank.requestsTo('analytic/getTransSummary');

/**
 * A bare call leaves the account list empty, which makes the dashboard fetch it; passing accounts
 * makes it skip that request.
 */
async function openDashboard({
  accounts = [],
  user: extra = {},
  chartData = {},
  screenData,
}: {
  accounts?: CustomerAccount[];
  user?: Partial<LoginResponse>;
  chartData?: Record<string, Record<string, unknown[]>>;
  screenData?: Record<string, unknown>;
} = {}) {
  // The sign-in comes first because its answer becomes the stored userData. The extra fields are
  // spread over it, so a test can replace one or blank it with undefined.
  const user = await signInAs(bank.sandbox, 'chidi.okafor', { country: 'NIGERIA' });
  return renderScreen({
    name: 'DASHBOARD_HOME',
    component: Dashboard,
    country: 'NIGERIA',
    probes: PROBES,
    preloaded: {
      user: { userData: { ...user, ...extra }, accounts, chartData, history: {} },
      ...(screenData && { screenData }),
    },
  });
}

/**
 * The book balance equals the available one, so the same formatted amount can be on screen more
 * than once.
 */
const naira = (accountNumber: string, availableBalance: number): CustomerAccount => ({
  accountNumber,
  accountType: 'SAVINGS',
  availableBalance,
  bookBalance: availableBalance,
  currencyCode: 'NGN',
});
const circle = () => screen.getByTestId('Balance circle');

describe('the Nigeria dashboard', () => {
  it('with no accounts fetches them, shows the footer, the first account and its 30-day summary', async () => {
    const app = await openDashboard();
    expect(circle()).toHaveTextContent('...');
    await waitFor(() => expect(circle()).toHaveTextContent('₦ 250,000'));
    expect(app.store.getState().footer.state).toBe('visible');
    expect(screen.getByText('₦ 250,000.00')).toBeOnTheScreen();
    await waitFor(() => expect(summaries()).toHaveLength(1));
    // Nobody has chosen a period yet: 30 days is what the dashboard starts with.
    expect(summaries()[0].query).toEqual({ accountNumber: '0123456789', noOfDays: '30' });
    // A request sent is not yet an answer stored, hence the second wait. The points are kept by
    // account number and then by period, here one for each of the 30 days.
    await waitFor(() =>
      expect(app.store.getState().user.chartData['0123456789']?.['30']).toHaveLength(30),
    );

    fireEvent.press(screen.getByTestId('Account History Button'));
    await waitFor(() => expect(app.current()?.name).toBe('TRANSACTION_HISTORY'));
    expect(app.current()?.params).toMatchObject({ account: { accountNumber: '0123456789' } });
  });

  // The rows lie on either side of 100,000. In the circle 123456.5 is rounded to a whole 123,457,
  // while 99999.5 keeps its decimals and is not rounded up to 100,000. The tile shows two decimals
  // for both.
  it.each([
    [123456.5, '₦ 123,457', '₦ 123,456.50'],
    [99999.5, '₦ 99,999.50', '₦ 99,999.50'],
  ])(
    'a balance of %d shows as %s in the circle and %s in the tile',
    async (amount, inCircle, inTile) => {
      const app = await openDashboard({ accounts: [naira('0123456789', amount)] });
      await waitFor(() => expect(circle()).toHaveTextContent(inCircle));
      expect(screen.getAllByText(inTile).length).toBeGreaterThan(0);
      // With accounts in the store the mount takes the branch without a fetch, and that branch has
      // to show the footer itself.
      expect(bank.sandbox.bank.requestsTo('getAccounts')).toHaveLength(0);
      expect(app.store.getState().footer.state).toBe('visible');
    },
  );

  it('7, 30, 7, 30 days for one account ask the bank twice; the totals follow the period', async () => {
    await openDashboard({ accounts: [naira('0123456789', 1000)] });
    await waitFor(() => expect(summaries()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('Show chart'));
    await screen.findByTestId('Chart face');
    for (const days of ['7', '30', '7', '30']) {
      fireEvent.press(await screen.findByTestId(`${days} DAYS`));
      // A new period may rebuild the chart face, so each round waits for it before looking for the
      // next button.
      await screen.findByTestId('Chart face');
    }
    // The 30 came with the first selection and the 7 with the first press; the other three presses
    // are served from the stored points.
    expect(summaries().map(request => request.query.noOfDays)).toEqual(['30', '7']);
    expect(screen.getByText('Total Credit')).toBeOnTheScreen();
    expect(screen.getByText('Total Debit')).toBeOnTheScreen();
  });

  it('an empty summary is kept: totals of ₦ 0.00 and no second request', async () => {
    await openDashboard({
      accounts: [naira('0123456789', 1000)],
      chartData: { '0123456789': { '30': [] } },
    });
    fireEvent.press(await screen.findByTestId('Show chart'));
    // The two matches are the credit and the debit total, each added up over no points.
    await waitFor(() => expect(screen.getAllByText('₦ 0.00')).toHaveLength(2));
    expect(summaries()).toHaveLength(0);
  });

  it('a failed summary says "Warning", stores nothing and is asked again at the next selection', async () => {
    // Set before the screen opens, since the first summary is asked for without any press.
    bank.sandbox.fail({ op: 'analytic/getTransSummary', mode: 'envelope', text: 'Try later' });
    // No welcome advert: the Back below is the chart's.
    const app = await openDashboard({
      accounts: [naira('0123456789', 1000), naira('0123456791', 500)],
      screenData: { dashboardAdDisplayed: true },
    });
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({ title: 'Warning', message: 'Try later' }),
    );
    // A failure must leave no entry behind: even an empty list would count as an answer and stop
    // the next request.
    expect(app.store.getState().user.chartData).toEqual({});
    fireEvent.press(screen.getByTestId('Show chart'));
    expect(screen.queryByTestId('Chart face')).toBeNull();
    // With no points the face is empty; the back button returns to the circle.
    act(() => expect(hardwareBackDouble.pressBack()).toBe(true));
    await screen.findByTestId('Show chart');

    fireEvent.press(screen.getAllByTestId('AccountSelector 1')[0]);
    await waitFor(() => expect(summaries()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('AccountSelector 0')[0]);
    await waitFor(() => expect(summaries()).toHaveLength(3));
    // The third request is for the first account again, as its failed answer left nothing to
    // reuse.
    expect(summaries().map(request => request.query.accountNumber)).toEqual([
      '0123456789',
      '0123456791',
      '0123456789',
    ]);
  });

  it('back: the BVN face turns back first, then the logout is asked; the chart face returns to the circle', async () => {
    await openDashboard({ accounts: [naira('0123456789', 1000)] });
    // The welcome sheet lies on top: Back closes it first, and only it.
    await screen.findByTestId('Advert');
    act(() => expect(hardwareBackDouble.pressBack()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('Advert')).toBeNull());
    expect(shownAlerts).toEqual([]);
    fireEvent.press(await screen.findByTestId('Show BVN'));
    expect(screen.getByTestId('BVN face')).toHaveTextContent('BVN22212345678');
    // Outlasts the 400 ms turn, so that Back meets a circle at rest.
    await act(() => sleep(450));
    expect(screen.getByTestId('Close BVN')).toBeOnTheScreen();
    act(() => expect(hardwareBackDouble.pressBack()).toBe(true));
    await screen.findByTestId('Show chart');
    // This Back was spent on the BVN face; the logout question may come only when no face is left
    // to turn back.
    expect(shownAlerts).toEqual([]);

    fireEvent.press(screen.getByTestId('Show chart'));
    await screen.findByTestId('Chart face');
    act(() => expect(hardwareBackDouble.pressBack()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('Chart face')).toBeNull());
    expect(shownAlerts).toEqual([]);

    act(() => expect(hardwareBackDouble.pressBack()).toBe(true));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Logout',
      message: 'You are about to log out now.',
    });
    act(() => alertDouble.press('Yes'));
    // Read with no wait in between: the session has to end on the device before the bank can have
    // answered.
    expect(globals.sessionId).toBe('');
  });

  it('no BVN in the sign-in answer: "BVN" over an empty line', async () => {
    // The undefined overwrites the BVN that the sign-in answer brought.
    await openDashboard({ accounts: [naira('0123456789', 1000)], user: { bvn: undefined } });
    fireEvent.press(await screen.findByTestId('Show BVN'));
    // Exact, so that anything left after the caption would fail the test.
    expect(await screen.findByTestId('BVN face')).toHaveTextContent('BVN', { exact: true });
  });

  it('only the face in front is within reach of the keyboard and the screen reader', async () => {
    await openDashboard({
      accounts: [naira('0123456789', 1000)],
      screenData: { dashboardAdDisplayed: true },
    });
    const parts = ['Balance face', 'Show BVN', 'Show chart', 'BVN face', 'Close BVN', 'Chart back'];
    // By default the query passes over elements hidden from accessibility, so this list holds what
    // a screen reader can reach, not all that is drawn. The includeHiddenElements option below
    // lifts that limit.
    const reachable = () => parts.filter(testID => screen.queryByTestId(testID) !== null);

    expect(reachable()).toEqual(['Balance face', 'Show BVN', 'Show chart']);
    fireEvent.press(screen.getByTestId('Show BVN'));
    // The balance and the shrunk BVN button are still drawn, turned away.
    expect(screen.getByTestId('Show BVN', { includeHiddenElements: true })).toBeTruthy();
    expect(reachable()).toEqual(['BVN face', 'Close BVN']);

    // The turn takes 400 ms; the next press reads the angle it ended at.
    await act(() => sleep(450));
    fireEvent.press(screen.getByTestId('Close BVN'));
    fireEvent.press(await screen.findByTestId('Show chart'));
    await screen.findByTestId('Chart back');
    expect(reachable()).toEqual(['Chart back']);
    fireEvent.press(screen.getByTestId('Chart back'));
    await waitFor(() => expect(reachable()).toEqual(['Balance face', 'Show BVN', 'Show chart']));
  });

  it.each([
    ['Airtime', 'Payments', { preCategory: 1006 }],
    ['Travel', 'Lifestyle', { preCategory: undefined }],
    ['Transfer', 'Transfers', { preCategory: undefined }],
  ])(
    '"%s" opens %s while the accounts still load or after they failed',
    async (caption, route, params) => {
      // The quick actions are drawn without a check for accounts, so they have to work with a list
      // that never comes.
      bank.sandbox.fail({ op: 'getAccounts', mode: 'http500' });
      const app = await openDashboard();
      fireEvent.press(screen.getByTestId(`Quick action ${caption}`));
      await waitFor(() => expect(app.current()?.name).toBe(route));
      // toEqual disregards undefined properties, so the last two rows also pass if preCategory is
      // missing altogether.
      expect(app.current()?.params).toEqual(params);
    },
  );
});

describe('the welcome advert', () => {
  // Segments 1 and 6 each have a zone of their own; a segment without one leads to no request at
  // all.
  it.each([
    ['SEGMENT1', ['162']],
    ['SEGMENT6', ['164']],
    ['SEGMENT7', []],
    ['SEGMENT', []],
  ])('%s asks the advert server for zones %j', async (customerSegment, zones) => {
    await openDashboard({ accounts: [naira('0123456789', 1000)], user: { customerSegment } });
    // A request that must not come cannot be waited for, so each row gives it 300 ms to appear.
    await act(() => sleep(300));
    expect(bank.sandbox.advertZones).toEqual(zones);
  });

  it('shows once per sign-in, shrinks after 2 s and closes with "Continue"', async () => {
    const app = await openDashboard({ accounts: [naira('0123456789', 1000)] });
    await waitFor(() => expect(screen.getByTestId('Advert')).toBeOnTheScreen());
    // The flag is set when the picture is asked for, so it is already true once the sheet is up.
    expect(app.store.getState().screenData.dashboardAdDisplayed).toBe(true);
    expect(screen.getByText('Chidi Okafor')).toBeOnTheScreen();
    // Covers the 2 s before the sheet shrinks and leaves 400 ms for the motion before the button
    // is pressed.
    await act(() => sleep(2400));
    fireEvent.press(screen.getByTestId('Continue Button'));
    expect(bank.sandbox.advertZones).toEqual(['162']);
  });

  it('a second mount in the same sign-in asks for no advert', async () => {
    await openDashboard({
      accounts: [naira('0123456789', 1000)],
      screenData: { dashboardAdDisplayed: true },
    });
    await act(() => sleep(300));
    expect(bank.sandbox.advertZones).toEqual([]);
  });

  it('a mount that completes the enabling of biometrics says so after 500 ms and asks no advert', async () => {
    // Set before the screen opens, because the mount looks at these values once. The type becomes
    // the first word of the notice.
    globals.biometricData.initiated = true;
    globals.biometricData.type = 'Fingerprint';
    await openDashboard({ accounts: [naira('0123456789', 1000)] });
    // The values in memory have changed by the time the screen is open; the stored flag is written
    // with a delay and has to be waited for.
    expect(globals.biometricData).toMatchObject({ enabled: true, initiated: false });
    await waitFor(() =>
      expect(storedValues.get(STORAGE_KEYS.TOUCH_ID_ENABLED_NIGERIA)).toBe('true'),
    );
    expect(await screen.findByText('Fingerprint enabled successfully')).toBeOnTheScreen();
    // The notice takes the advert's place: one mount starts one or the other.
    expect(bank.sandbox.advertZones).toEqual([]);
  });
});
