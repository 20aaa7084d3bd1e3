/*
 * Runs the Ghana dashboard against a sandbox bank and checks the screen, the store, the route
 * stack and the requests the bank received. openDashboard signs a customer in and preloads the
 * store with that sign-in's answer; the customer and the accounts it is given decide whether the
 * list is fetched and whether the terms prompt comes up. The first group covers the dashboard
 * itself, the second the way from the prompt through the terms screen, which toTerms walks up to
 * the point of decision.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, signInAs, withSandboxBank } from '../../auth/testing/signInFixture';
import { TermsAndConditions } from '../../auth/terms/TermsAndConditions';
import { STORAGE_KEYS, globals } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import { storedValues } from '../../platform/testing/keyValueStore';
import Dashboard from './Dashboard.ghana';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * TERMS is not among these names: the second group needs the real terms screen, which
 * openDashboard adds as an extra one.
 */
const PROBES = ['TRANSACTION_HISTORY', 'HOME', 'Login', 'TRANSFERS_GH', 'CARDS_AND_CHEQUES'];

/**
 * Left out, accounts becomes an empty list, which the dashboard treats as none and fetches.
 */
async function openDashboard(loginId: string, accounts?: CustomerAccount[]) {
  const user = await signInAs(bank.sandbox, loginId);
  return renderScreen({
    name: 'DASHBOARD_HOME',
    component: Dashboard,
    probes: PROBES,
    preloaded: { user: { userData: user, accounts: accounts ?? [], chartData: {}, history: {} } },
    extraScreens: [{ name: 'TERMS', component: TermsAndConditions }],
  });
}
const circle = () => screen.getByTestId('Balance circle');

describe('the Ghana dashboard', () => {
  it('with no accounts in the store fetches them, shows the footer and the first account', async () => {
    const app = await openDashboard('kofi.mensah');
    expect(circle()).toHaveTextContent('...');
    await waitFor(() => expect(circle()).toHaveTextContent('GHS 5,250.75'));
    expect(app.store.getState().footer.state).toBe('visible');
    expect(app.store.getState().user.accounts).toHaveLength(3);
    // More than one match, because the circle and the available-balance card show the same text:
    // below 100,000 the circle keeps its decimals as well.
    expect(screen.getAllByText('GHS 5,250.75').length).toBeGreaterThan(1);

    fireEvent.press(screen.getByTestId('Account History Button'));
    await waitFor(() => expect(app.current()?.name).toBe('TRANSACTION_HISTORY'));
    expect(app.current()?.params).toMatchObject({ account: { accountNumber: '1002003001001' } });
  });

  it('accounts already in the store: no request; 100000 shows whole in the circle, with decimals on the card', async () => {
    const accounts = [
      {
        accountNumber: '1',
        accountType: 'current',
        availableBalance: 100000,
        bookBalance: 99999.99,
        currencyCode: 'GHS',
      },
    ];
    await openDashboard('kofi.mensah', accounts);
    // 100000 is above the circle's limit of 99999, so its decimals are dropped there; the card has
    // no such limit.
    await waitFor(() => expect(circle()).toHaveTextContent('GHS 100,000'));
    expect(screen.getAllByText('GHS 100,000.00').length).toBeGreaterThan(0);
    // The book balance is not shown in the circle, and 99999.99 must not be rounded up to 100,000
    // on its card.
    expect(screen.getByText('GHS 99,999.99')).toBeOnTheScreen();
    expect(bank.sandbox.bank.requestsTo('getAccounts')).toHaveLength(0);
  });

  it.each([
    ['Transfers', 'TRANSFERS_GH', undefined],
    ['Cards', 'CARDS_AND_CHEQUES', undefined],
    ['Cheques', 'CARDS_AND_CHEQUES', 'CHEQUES_HOME'],
  ])('the quick action "%s" opens %s (inner screen %s)', async (title, route, inner) => {
    const app = await openDashboard('kofi.mensah');
    // Has to wait, since this dashboard draws its quick actions only once accounts are in the
    // store.
    fireEvent.press(await screen.findByTestId(`Quick action ${title}`));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // The first two rows have no inner screen, and toEqual treats an undefined one like a missing
    // one.
    expect(app.current()?.params).toEqual({ screen: inner });
  });

  it('completes an enabling of biometric sign-in and says so 500 ms later', async () => {
    // Set before the mount, which completes the enabling once and does not look again.
    globals.biometricData.initiated = true;
    globals.biometricData.type = 'Fingerprint';
    await openDashboard('kofi.mensah');
    expect(globals.biometricData).toMatchObject({ enabled: true, initiated: false });
    await waitFor(() => expect(storedValues.get(STORAGE_KEYS.TOUCH_ID_ENABLED_GHANA)).toBe('true'));
    // Not there yet: with no terms prompt due, the notice waits for its own timer instead of
    // opening at once inside the prompt.
    expect(screen.queryByText('Fingerprint enabled successfully')).toBeNull();
    expect(await screen.findByText('Fingerprint enabled successfully')).toBeOnTheScreen();
  });

  it('the back button asks first; "Yes" signs out here even when the bank fails the logout', async () => {
    const app = await openDashboard('kofi.mensah');
    await waitFor(() => expect(circle()).toHaveTextContent('GHS 5,250.75'));
    bank.sandbox.fail({ op: 'logout', mode: 'http500' });
    expect(hardwareBackDouble.pressBack()).toBe(true);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Logout',
      message: 'You are about to log out now.',
    });
    alertDouble.press('No');
    expect(globals.sessionId).not.toBe('');
    // The alert double still holds the same alert, so "Yes" can be pressed after "No" without
    // another Back.
    alertDouble.press('Yes');
    // No wait here: the local sign-out does not hang on the logout request, which is set to fail.
    expect(globals.sessionId).toBe('');
    await waitFor(() => expect(app.current()?.name).toBe('Login'));
    expect(app.store.getState().user.userData).toBeNull();
    expect(app.store.getState().footer.state).toBe('hidden');
    await waitFor(() => expect(bank.sandbox.bank.requestsTo('logout')).toHaveLength(1));
  });
});

describe('updated terms', () => {
  // Goes from the prompt to the terms screen and scrolls to the end, leaving the choice between
  // the two buttons to the test.
  const toTerms = async () => {
    const app = await openDashboard('akosua.frimpong');
    fireEvent.press(await screen.findByText('Terms & Conditions'));
    await waitFor(() => expect(app.current()?.name).toBe('TERMS'));
    const text = await screen.findByTestId('Terms text');
    // The visible part ends at 485 + 500 = 985 of 1000, so the text counts as scrolled to within
    // 15 points of its end.
    fireEvent.scroll(text, {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: 485 },
        contentSize: { height: 1000 },
      },
    });
    return app;
  };

  it('accepting tells the bank and clears the prompt; the dashboard shows the footer again', async () => {
    const app = await toTerms();
    // Hidden on the terms screen, which makes the "visible" at the end a change that accepting
    // brought about.
    expect(app.store.getState().footer.state).toBe('hidden');
    fireEvent.press(screen.getByText('I AGREE'));
    await waitFor(() => expect(app.current()?.name).toBe('DASHBOARD_HOME'));
    // A second dashboard on top of the terms would have the same current route name, so the whole
    // stack is compared.
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'DASHBOARD_HOME',
    ]);
    // The form carries text, so the boolean false arrives as 'false'.
    expect(bank.sandbox.bank.lastRequest('acceptTermsAndConditions')?.form).toEqual({
      identifier: globals.sessionId,
      isNewCustomer: 'false',
    });
    expect(app.store.getState().user.userData?.showTermsAndConditions).toBe(false);
    expect(app.store.getState().footer.state).toBe('visible');
  });

  it.each([
    ['answers the logout', undefined],
    ['refuses the logout', 'envelope'],
    ['fails the logout with HTTP 500', 'http500'],
  ])(
    'declining signs out on the device and lands on the start screen when the bank %s',
    async (_, mode) => {
      const app = await toTerms();
      if (mode) bank.sandbox.fail({ op: 'logout', mode });
      fireEvent.press(screen.getByText('I DISAGREE'));
      await waitFor(() => expect(app.current()?.name).toBe('HOME'));
      expect(globals.sessionId).toBe('');
      // TERMS is missing from the stack because the screen goes back before the sign-out changes
      // the route; declineTerms puts the sign-out off with a zero timeout for that.
      expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
        'DASHBOARD_HOME',
        'HOME',
      ]);
      expect(app.store.getState().user.accounts).toEqual([]);
      expect(app.store.getState().footer.state).toBe('hidden');
      await waitFor(() => expect(bank.sandbox.bank.requestsTo('logout')).toHaveLength(1));
      // The request must carry the session it ends. Sent after the local sign-out, it would find
      // the session ID already emptied.
      expect(bank.sandbox.bank.lastRequest('logout')?.form.sessionId).toMatch(/^SBX/);
      // Stays a while longer to catch a late change of route, such as one set off by the bank's
      // answer to the logout.
      await act(() => sleep(700));
      expect(app.current()?.name).toBe('HOME');
    },
  );
});
