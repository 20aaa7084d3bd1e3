/*
 * Drives the rendered sign-in screen the way a customer would and checks what leaves it: requests
 * to the bank, stored values, alerts, shortcuts and the route that opens. Most tests talk to a
 * sandbox bank that records each request form and keeps the messages it sends out. Two groups swap
 * in a fake transport for answers the sandbox cannot give, and put the real one back afterwards.
 * `globals`, the alert list and the device stores are shared by the whole file, so checks for
 * emptiness or exact counts depend on nothing being left over from an earlier test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeTransport, envelope, formOf } from '../../../jest/fakeTransport';
import { STORAGE_KEYS, globals } from '../../core/globals';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { storedValues } from '../../platform/testing/keyValueStore';
import { installedShortcuts, quickActionsDouble } from '../../platform/testing/quickActions';
import { storedCredentials } from '../../platform/testing/secureStore';
import { openedUrls } from '../../platform/testing/urlOpener';
import { renderSignIn, withSandboxBank } from '../testing/signInFixture';

/**
 * Called once outside the groups, so they all share this handle. Recorded requests are read
 * through `bank.sandbox.bank`, and sent messages through `bank.outbox` by login id.
 */
const bank = withSandboxBank();

/**
 * Waits for the login field only, as the password field is drawn with it. The texts go in exactly
 * as given, blanks included, which the trimming tests rely on.
 */
const typeCredentials = async (loginId: string, password: string) => {
  fireEvent.changeText(await screen.findByTestId('Input Login'), loginId);
  fireEvent.changeText(screen.getByTestId('Input Password'), password);
};
/**
 * Returns before the bank has answered, so each caller has to wait for an effect of the press.
 */
const signIn = () => fireEvent.press(screen.getByText('SIGN IN'));
/**
 * Undefined until a first alert is shown, hence the `?.` at the places that poll it.
 */
const lastAlert = () => shownAlerts.at(-1);
/**
 * Waits in real time. Callers that expect the screen to change meanwhile wrap it in `act`, so the
 * state updates are applied before the next check.
 */
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('sign-in with login id and password', () => {
  // `toEqual` fails on extra keys, so the empty record for Nigeria proves that no device field is
  // sent there.
  it.each([
    ['GHANA', { uuid: 'test-device-0001', deviceName: expect.any(String), appVersion: '1.0.0' }],
    ['NIGERIA', {}],
  ] as const)(
    '%s: trims both credentials and sends the device fields only in Ghana',
    async (country, extra) => {
      renderSignIn({ country });
      // Blanks on both sides of each text: '  bob ' must arrive as 'bob' and ' Pw1! ' as 'Pw1!'.
      await typeCredentials('  bob ', ' Pw1! ');
      signIn();
      await waitFor(() => expect(bank.sandbox.bank.lastRequest('authenticate')).toBeDefined());
      expect(bank.sandbox.bank.lastRequest('authenticate')?.form).toEqual({
        loginId: 'bob',
        password: 'Pw1!',
        ...extra,
      });
      // The refusal reaches the customer 300 ms after the report; nothing was kept.
      await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
      expect(lastAlert()?.message).toBe('Invalid login ID or password');
      // Read only after the alert has been seen, when the refusal has been handled in full.
      expect(globals.sessionId).toBe('');
      expect(storedCredentials.size).toBe(0);
    },
  );

  it('a good sign-in sets the session, keeps the credential and login id, and opens the main drawer', async () => {
    const app = renderSignIn();
    // The blanks around the login id tell two paths apart: the remembered id keeps them as typed,
    // while the stored credential holds the trimmed 'kofi.mensah'.
    await typeCredentials(' kofi.mensah ', 'Tavora@2026');
    fireEvent(screen.getByTestId('Remember Me switch'), 'valueChange', true);
    // Awaited before the sign-in starts, which shows that the switch itself stores the login id,
    // without waiting for a successful answer.
    await waitFor(() => expect(storedValues.get(STORAGE_KEYS.SAVED_LOGIN)).toBe(' kofi.mensah '));
    signIn();

    await waitFor(() => expect(app.current()?.name).toBe('MainDrawer'));
    expect(globals.sessionId).toMatch(/^SBX/);
    expect(app.store.getState().user.userData?.cbaCustomerId).toBe('GH-C-1001');
    // Credentials are filed under the country, so the key is 'GHANA' and not the login id.
    expect(storedCredentials.get('GHANA')).toMatchObject({
      username: 'kofi.mensah',
      password: 'Tavora@2026',
    });
    // The terms may arrive after the drawer has opened, so they are polled rather than read at
    // once.
    await waitFor(() => expect(app.store.getState().terms.mainTerms).toContain('Terms'));
    expect(installedShortcuts.items.map(item => item.userInfo.url)).toEqual([
      'app://transfer-ghana',
      'app://bills-ghana',
      'app://airtime-ghana',
    ]);
    // 400 ms after success the password is gone; the remembered login id stays.
    await act(() => sleep(450));
    // The sign-in screen stays mounted behind the drawer, where a default query would skip it as
    // hidden.
    expect(screen.getByTestId('Input Login', { includeHiddenElements: true })).toHaveProp(
      'value',
      ' kofi.mensah ',
    );
    expect(screen.getByTestId('Input Password', { includeHiddenElements: true })).toHaveProp(
      'value',
      '',
    );
  });

  it('a second press once the bank said yes, before the dashboard opens, signs in only once', async () => {
    const app = renderSignIn();
    await typeCredentials('kofi.mensah', 'Tavora@2026');
    signIn();
    // A session id is the first visible sign of the bank's yes. Waiting for the drawer instead
    // would miss the short gap in which a second press could still do harm.
    await waitFor(() => expect(globals.sessionId).not.toBe(''));
    // Hidden elements are included because the screen may already be on its way out when the press
    // lands.
    fireEvent.press(screen.getByText('SIGN IN', { includeHiddenElements: true }));
    await waitFor(() => expect(app.current()?.name).toBe('MainDrawer'));
    // Counted only once the drawer is open, so a second request sent by the extra press would have
    // been recorded.
    expect(bank.sandbox.bank.requestsTo('authenticate')).toHaveLength(1);
  });

  it('with debug logging on, neither the password nor the PIN reaches a log or the device store', async () => {
    // Collects the arguments of every console call at four levels; the spies record them instead
    // of printing.
    const said: unknown[][] = [];
    const spies = (['log', 'info', 'warn', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args) => void said.push(args)),
    );
    // Set before the screen is rendered, so that logging is on for the whole flow.
    globals.APP_DEBUG = true;
    try {
      const app = renderSignIn();
      // This customer's sign-in does not end at the dashboard: it raises a warning, and confirming
      // that opens the form for a new password and PIN.
      await typeCredentials('kwabena.ofori', 'Welcome#2026');
      // Remember Me is switched on so that the flow also writes to the device store, which is
      // searched below.
      fireEvent(screen.getByTestId('Remember Me switch'), 'valueChange', true);
      signIn();
      await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
      alertDouble.press('ok');
      fireEvent.changeText(await screen.findByPlaceholderText('Enter New Password'), 'Kente#2027');
      fireEvent.changeText(screen.getByPlaceholderText('Enter New Password again'), 'Kente#2027');
      fireEvent.changeText(screen.getByPlaceholderText('Enter your PIN'), '2468');
      // Matches the end of the test id, so whatever precedes 'SendButton' does not matter.
      fireEvent.press(screen.getByTestId(/SendButton$/));
      expect(await screen.findByText('Password changed successfully.')).toBeOnTheScreen();
      expect(app.store.getState().user.userData?.sessionId).toBeDefined();
    } finally {
      // Runs even when an expectation fails; otherwise debug logging and the silenced console
      // would carry over into the tests that follow.
      globals.APP_DEBUG = false;
      spies.forEach(spy => spy.mockRestore());
    }
    const logged = JSON.stringify(said.map(args => args.map(String)));
    // Only the plain key-value store is searched. The secure store is a different double, and the
    // successful sign-in above expects the password there.
    const kept = JSON.stringify([...storedValues.values()]);
    // The old password, the new one and the PIN: every secret typed during the flow.
    for (const secret of ['Welcome#2026', 'Kente#2027', '2468']) {
      expect(logged).not.toContain(secret);
      expect(kept).not.toContain(secret);
    }
    // Without a single logged line the searches above would pass and prove nothing.
    expect(said.length).toBeGreaterThan(0);
  });

  it('Remember Me cannot be switched while the login field is empty', async () => {
    renderSignIn();
    expect(await screen.findByTestId('Remember Me switch')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('Input Login'), 'kofi');
    expect(screen.getByTestId('Remember Me switch')).toBeEnabled();
  });

  it('empty fields show "Cannot be empty" on both and send nothing', async () => {
    renderSignIn();
    signIn();
    // One message for each of the two fields. Awaiting them also makes sure the press has been
    // handled before requests are counted.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(2);
    expect(bank.sandbox.bank.requestsTo('authenticate')).toHaveLength(0);
  });

  it('installs the quick actions on a failed attempt too, and not where unsupported', async () => {
    renderSignIn({ country: 'NIGERIA' });
    await typeCredentials('nobody', 'wrong');
    signIn();
    // Four shortcuts in Nigeria, against the three that the Ghana sign-in installs; the
    // credentials are wrong, so success is not a condition.
    await waitFor(() => expect(installedShortcuts.items).toHaveLength(4));
    expect(installedShortcuts.items.map(item => item.title)).toEqual([
      'Transfer',
      'Bills Payment',
      'Airtime Top-Up',
      'Buy Data',
    ]);
    // Removes the four items of the first attempt, which would otherwise still be there when the
    // list is expected to be empty.
    quickActionsDouble.reset();
    quickActionsDouble.setSupported(false);
    signIn();
    // The second attempt has to reach the bank first, or an empty list would only show that
    // nothing had happened yet.
    await waitFor(() => expect(bank.sandbox.bank.requestsTo('authenticate')).toHaveLength(2));
    expect(installedShortcuts.items).toHaveLength(0);
  });

  it('a redirect opens its route with the whole params record', async () => {
    const app = renderSignIn();
    const params = { redirect: 'HOME', params: { category: 'bills' }, extra: 1 };
    // The outer `params` belongs to the nested navigator and the inner one to its screen.
    // `redirect` names the route to open after signing in.
    act(() => app.navigation.navigate('Login', { screen: 'LOGIN_HOME', params }));
    await typeCredentials('kofi.mensah', 'Tavora@2026');
    signIn();
    await waitFor(() => expect(app.current()?.name).toBe('HOME'));
    // The target receives the record as a whole, with `redirect` and `extra` still in it, and not
    // just its inner `params`.
    expect(app.current()?.params).toEqual(params);
  });
});

describe('the Nigeria sign-in footer', () => {
  it.each([
    ['Quick Transfer', 'QUICK_TRANSFERS', undefined],
    ['Quick Airtime', 'QUICK_PAYMENTS', { module: 'airtime' }],
    ['Quick Bills', 'QUICK_PAYMENTS', { module: 'bills' }],
  ])('"%s" opens %s', async (text, route, params) => {
    // The targets are registered as extra routes so that the presses have somewhere to lead.
    const app = renderSignIn({
      country: 'NIGERIA',
      extraRoutes: ['QUICK_TRANSFERS', 'QUICK_PAYMENTS'],
    });
    fireEvent.press(await screen.findByTestId(`${text} footer item`));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // Airtime and bills share one route and differ only in `module`; the transfer route gets no
    // params.
    expect(app.current()?.params).toEqual(params);
  });

  it('"Internet Banking" opens the bank\'s site and stays', async () => {
    const app = renderSignIn({ country: 'NIGERIA' });
    fireEvent.press(await screen.findByTestId('Internet Banking footer item'));
    await waitFor(() => expect(openedUrls).toEqual(['https://internetbanking.tavora.example/']));
    // The site opens outside the app, so the current route must not change.
    expect(app.current()?.name).toBe('LOGIN_HOME');
  });

  it('is absent in the Ghana edition', async () => {
    renderSignIn();
    // Waits until the screen is drawn; an absence checked before that would hold for any country.
    expect(await screen.findByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.queryByTestId('Quick Transfer footer item')).toBeNull();
  });
});

describe('the one-time-code challenge', () => {
  // Signs in as a customer whom the sandbox answers with a challenge, and returns once the panel's
  // title is on screen. Each test that uses it therefore starts with one `authenticate` request
  // already recorded.
  const challenged = async () => {
    const app = renderSignIn();
    await typeCredentials('ama.owusu', 'Tavora@2026');
    signIn();
    expect(await screen.findByText('OTP Challenge')).toBeOnTheScreen();
    return app;
  };

  it('does not count as signed in, and a good code signs in again with the same credentials', async () => {
    const app = await challenged();
    expect(screen.getByText(/one-time code sent to your phone/)).toBeOnTheScreen();
    expect(globals.sessionId).toBe('');
    // The code is taken from the message the bank sent, as a customer would read it, and then
    // typed into the form.
    const [sms] = await bank.outbox('ama.owusu');
    expect(sms).toMatchObject({ channel: 'SMS', kind: 'one-time code' });

    fireEvent.press(screen.getByText('Select Account'));
    fireEvent.press(await screen.findByText('1002004002001'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), sms.value);
    fireEvent.press(screen.getByTestId(/SendButton$/));

    await waitFor(() => expect(app.current()?.name).toBe('MainDrawer'));
    // The order of calls is authenticate, challenge_login_otp, authenticate. The forms of the
    // first and last must be equal, so the credentials have to outlive the challenge.
    const [first, second] = bank.sandbox.bank.requestsTo('authenticate');
    expect(second.form).toEqual(first.form);
    // The chosen account goes out as `accountNumber` and the typed code as `accessCode`.
    expect(bank.sandbox.bank.lastRequest('challenge_login_otp')?.form).toEqual({
      accountNumber: '1002004002001',
      accessCode: '123456',
    });
    expect(globals.sessionId).toMatch(/^SBX/);
  });

  it('closing the panel drops the challenge: still signed out, and SIGN IN starts afresh', async () => {
    await challenged();
    // More than one modal can have a mask in the tree, so the last one is pressed.
    fireEvent.press(screen.getAllByTestId('Slide Modal mask').at(-1)!);
    // `ChallengePanel` draws this form only while it has a challenge, so its disappearance shows
    // that the challenge was dropped and not merely that the panel slid away.
    await waitFor(() => expect(screen.queryByText('Select Account')).toBeNull());
    expect(globals.sessionId).toBe('');
    expect(screen.getByTestId('Input Login')).toHaveProp('value', 'ama.owusu');
    signIn();
    await waitFor(() => expect(bank.sandbox.bank.requestsTo('authenticate')).toHaveLength(2));
    // The panel can open a second time only because closing it resets its `shown` flag; with the
    // flag still set, a new challenge would not toggle it.
    await screen.findByText('Select Account');
    expect(globals.sessionId).toBe('');
  });

  it('a wrong code alerts and keeps the panel open', async () => {
    await challenged();
    fireEvent.press(screen.getByText('Select Account'));
    fireEvent.press(await screen.findByText('1002004001001'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '000000');
    fireEvent.press(screen.getByTestId(/SendButton$/));
    await waitFor(() => expect(lastAlert()?.message).toBe('The one-time code is not correct'));
    expect(screen.getByText('OTP Challenge')).toBeOnTheScreen();
    // A refused code must not trigger the repeated sign-in that follows a good one, so the count
    // stays at one.
    expect(bank.sandbox.bank.requestsTo('authenticate')).toHaveLength(1);
  });
});

describe('answers the sandbox cannot give', () => {
  it('"101" as text is an ordinary failure shown 300 ms after the report', async () => {
    // The response code is the string '101'. Only the number 101, as used in the next group,
    // stands for a challenge.
    const transport = installFakeTransport(
      envelope({ responseCode: '101', description: 'Account locked', sessionId: 'S9' }),
    );
    try {
      renderSignIn();
      await typeCredentials('kofi', 'pw');
      signIn();
      await waitFor(() => expect(transport.sent).toHaveLength(1));
      expect(formOf(transport.sent[0]).loginId).toBe('kofi');
      // After 550 ms there must be no alert yet, and after 300 more it must be there, so it has to
      // appear between roughly 550 and 850 ms.
      await act(() => sleep(550));
      expect(shownAlerts).toHaveLength(0);
      await act(() => sleep(300));
      expect(lastAlert()).toMatchObject({ title: 'Warning', message: 'Account locked' });
      expect(screen.queryByText('OTP Challenge')).toBeNull();
    } finally {
      // Both are shared with later tests, so they are restored even when an expectation fails.
      transport.restore();
      alertDouble.reset();
    }
  });
});

describe('a challenge whose message is not text', () => {
  // Each row is an array of arguments, so [['a']] passes the array ['a'] and [null] passes null.
  it.each([[{ text: 'x' }], [42], [['a']], [null]])(
    'opens the panel without it: %j',
    async statusMessage => {
      // React throws when a plain object is rendered as a child, so such a message has to be
      // dropped before it reaches the panel. The empty `accounts` also shows that the panel opens
      // without any choices.
      const transport = installFakeTransport(
        envelope({ responseCode: 101, statusMessage, sessionId: 'S9', accounts: [] }),
      );
      try {
        renderSignIn();
        await typeCredentials('kofi', 'pw');
        signIn();
        expect(await screen.findByText('OTP Challenge')).toBeOnTheScreen();
      } finally {
        transport.restore();
      }
    },
  );
});

describe('the Register tab', () => {
  it('starts a registration: the bank sends the code, the next step gets the account number', async () => {
    // The second step is registered as an extra route so that the flow can move on to it.
    const app = renderSignIn({ extraRoutes: ['REGISTER_STEP_TWO'] });
    fireEvent.press(await screen.findByTestId('Segment control item Register 1'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Account Number'),
      '1002003001001',
    );
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() =>
      expect(bank.sandbox.bank.requestsTo('initiateRegistration')).toHaveLength(1),
    );
    // The exact form: the typed account number and the device's id, with no login credentials.
    expect(bank.sandbox.bank.lastRequest('initiateRegistration')?.form).toEqual({
      accountNumber: '1002003001001',
      uuid: 'test-device-0001',
    });
    await waitFor(() => expect(app.current()?.name).toBe('REGISTER_STEP_TWO'));
    expect(app.current()?.params).toEqual({ accountNumber: '1002003001001' });
    // The message is looked up under the login id of the customer who owns this account. Its code
    // is matched by pattern, as six digits, rather than by a fixed value.
    const [sms] = await bank.outbox('kofi.mensah');
    expect(sms).toMatchObject({
      kind: 'registration code',
      value: expect.stringMatching(/^\d{6}$/),
    });
  });

  it('an unknown account alerts and stays on the tab', async () => {
    renderSignIn();
    fireEvent.press(await screen.findByTestId('Segment control item Register 1'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your Account Number'), '999');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() =>
      expect(lastAlert()?.message).toBe('No account was found with this account number'),
    );
    // The field is still on screen, so a refused number can be corrected and sent again.
    expect(screen.getByPlaceholderText('Enter your Account Number')).toBeOnTheScreen();
  });
});
