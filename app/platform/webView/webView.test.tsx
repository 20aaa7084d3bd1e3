/*
 * Renders the web view with the native module mocked and checks the props that reach it. Each
 * render pushes its props onto the shared array, which is emptied before every test, so an empty
 * array means the native view was not drawn. Tests then call the recorded handlers as the platform
 * would.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';
import { WebView } from '.';

// The native view, recording what it was given.
const shown: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.push(props);
    return null;
  },
}));

const CHAT = 'https://chat.bank.example';
const last = () => shown.at(-1)!;

beforeEach(() => {
  shown.length = 0;
});

describe('Android web view', () => {
  it('shows an allowed page and lets it move only within the allowed origins', () => {
    render(<WebView uri={`${CHAT}/live?lang=en`} allowedOrigins={[CHAT]} title="Live chat" />);
    expect(last()).toMatchObject({
      source: { uri: `${CHAT}/live?lang=en` },
      originWhitelist: [CHAT],
      setSupportMultipleWindows: false,
      accessibilityLabel: 'Live chat',
    });
    const mayLoad = (url: string) => last().onShouldStartLoadWithRequest!({ url } as never);
    expect(mayLoad(`${CHAT}/live/next`)).toBe(true);
    expect(mayLoad('https://tracker.example/pixel')).toBe(false);
    // What stands before the "@" is user information, so the real host is tracker.example although
    // the text begins with the allowed origin.
    expect(mayLoad('https://chat.bank.example@tracker.example/')).toBe(false);
    expect(mayLoad('intent://scan/#Intent;end')).toBe(false);
  });

  it('loads nothing for a page outside the allowed origins', () => {
    // The host matches, but http is not https, so the origins differ.
    render(<WebView uri="http://chat.bank.example/live" allowedOrigins={[CHAT]} />);
    expect(shown).toHaveLength(0);
  });

  it("ends the app's wait once, at the first page's load", () => {
    const onLoadEnd = jest.fn();
    render(<WebView uri={CHAT} allowedOrigins={[CHAT]} onLoadEnd={onLoadEnd} />);
    last().onLoadEnd!({} as never);
    // The native view can report further loads as the user moves about; the app must still hear of
    // one.
    last().onLoadEnd!({} as never);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
