/*
 * Runs both live chats from the help menu, with doubles for the web view and alerts and a sandbox
 * in place of the bank. For Ghana it checks the built address and the web view's props; for
 * Nigeria it follows the loading indicator through success, failed calls and refused addresses.
 * The shared doubles and the sandbox are reset before each test, so their lists hold what that
 * test caused.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { pageSettings } from '../../core/pageSettings';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { shownPages, webViewDouble } from '../../platform/testing/webView';
import { renderHelp } from '../testing/renderHelp';
import { ghanaChatAddress } from './chatAddress';

let sandbox: Sandbox;
// The origin is known once the sandbox runs, so the setting is filled in here, on the same
// pageSettings object that the chat screen reads when its answer arrives.
beforeAll(async () => {
  sandbox = await startSandbox();
  pageSettings.LIVE_CHAT_ORIGINS = [sandbox.companionOrigin!];
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  alertDouble.reset();
  webViewDouble.reset();
});

const user = userEvent.setup();

/**
 * Resolves once the button is pressed, not once the chat is there, so callers still wait for the
 * page, the indicator or the alert.
 */
async function openChat(country: 'GHANA' | 'NIGERIA') {
  renderHelp({ country });
  await user.press(await screen.findByLabelText('Live Chat Button'));
}

describe('Ghana live chat', () => {
  it('opens the chat service page as "guest" with its sixteen pairs in order', () => {
    // Takes fixed settings in place of the configured ones, so the expected pairs can be written
    // out.
    const address = ghanaChatAddress({
      ...pageSettings,
      LIVE_CHAT_PAGE_URL: 'https://chat.example/client',
      LIVE_CHAT_PROVIDER_ID: '4100',
      LIVE_CHAT_TARGET_ID: '52',
    });
    const [page, query] = address.split('?');
    expect(page).toBe('https://chat.example/client');
    expect(
      query.startsWith(
        'send=%7B%22text%22%3A%22Tavora+Web+Welcome%22%2C%22type%22%3A%22hidden%22%7D&provider=4100&autoconfig=true&',
      ),
    ).toBe(true);
    // Compared as a list because keys repeat: autoconfig occurs three times, provider and resize
    // twice. An object would fold them together and lose the order. Splitting works since the
    // encoded values hold no bare "&" or "=".
    expect(query.split('&').map(pair => pair.split('='))).toEqual([
      ['send', '%7B%22text%22%3A%22Tavora+Web+Welcome%22%2C%22type%22%3A%22hidden%22%7D'],
      ['provider', '4100'],
      ['autoconfig', 'true'],
      ['login-providerId', '4100'],
      ['resize', 'scale'],
      ['localstore', 'customer'],
      ['home', 'chatwith%2F52'],
      ['target', 'chatwith%2F52'],
      ['username', 'guest'],
      ['autoconfig', 'true'],
      ['splashscreen', 'true'],
      ['uselocation', 'false'],
      ['resize', 'scale'],
      ['provider', '4100'],
      ['autoconfig', 'true'],
      ['trackhistory', 'true'],
    ]);
  });

  it('shows that page from the menu, kept to its own origin, with its own indicator', async () => {
    await openChat('GHANA');
    await waitFor(() => expect(shownPages).toHaveLength(1));
    const [{ uri, allowedOrigins, props }] = shownPages;
    expect(uri).toBe(ghanaChatAddress());
    expect(allowedOrigins).toEqual(['http://10.0.2.2:8180']);
    // scalesPageToFit and bounces are passed in the branch outside iOS alone, so this also pins
    // down which layout was rendered.
    expect(props).toMatchObject({
      startInLoadingState: true,
      scalesPageToFit: true,
      bounces: false,
    });
    // The Ghana address is put together from settings, so opening the chat must not ask the bank
    // for one.
    expect(sandbox.bank.requestsTo('getChatUrl')).toEqual([]);
  });
});

describe('Nigeria live chat', () => {
  it('keeps the indicator until the address and then the page have both arrived', async () => {
    // Has to precede the opening, or the page could finish loading before the indicator is looked
    // at.
    webViewDouble.holdLoads();
    await openChat('NIGERIA');
    expect(await screen.findByTestId('Live chat loading')).toBeOnTheScreen();
    await waitFor(() => expect(shownPages).toHaveLength(1));
    expect(shownPages[0].uri).toBe(`${sandbox.companionOrigin}/chat/agent?username=guest`);
    // By now the address has arrived and its flag is down; the page flag alone keeps the indicator
    // up.
    expect(screen.getByTestId('Live chat loading')).toBeOnTheScreen();
    act(() => webViewDouble.finishLoads());
    await waitFor(() => expect(screen.queryByTestId('Live chat loading')).toBeNull());
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['a refused call', { mode: 'envelope', text: 'Chat is closed' }, 'Chat is closed'],
    [
      'a dropped connection',
      { mode: 'drop' },
      'Network Error. Please check your Internet Connection.',
    ],
  ])('%s: "Warning", the indicator stops, no web view', async (_, failure, message) => {
    // Set up before the screen opens, because the request goes out on mount.
    sandbox.fail({ op: 'utility/getChatUrl', country: 'NIGERIA', ...failure });
    await openChat('NIGERIA');
    await waitFor(() => expect(shownAlerts).toEqual([{ title: 'Warning', message, buttons: [] }]));
    await waitFor(() => expect(screen.queryByTestId('Live chat loading')).toBeNull());
    expect(shownPages).toEqual([]);
  });

  // In the look-alike row the text before the "@" is user information and the real host follows
  // it, so a check that compared the beginning of the address would let it through.
  it.each([
    ['an address on another origin', 'https://elsewhere.example/chat'],
    ['a look-alike host', `${'http://127.0.0.1'}@elsewhere.example/chat`],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('%s is refused with "Warning"; nothing is shown', async (_, chatURL) => {
    // Lets a row choose the chat address itself, which the sandbox's own answer would not.
    const transport = installFakeTransport(envelope({ responseCode: '00', chatURL }));
    try {
      await openChat('NIGERIA');
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(shownAlerts[0].title).toBe('Warning');
      await waitFor(() => expect(screen.queryByTestId('Live chat loading')).toBeNull());
      expect(shownPages).toEqual([]);
    } finally {
      // Runs even when an expectation throws; otherwise the fake would go on answering in the
      // tests that follow.
      transport.restore();
    }
  });
});
