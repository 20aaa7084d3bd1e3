/*
 * Exercises the native `push` object against two mocked libraries, the messaging service and
 * Notifee. The messaging mock keeps the listeners it is handed, so a test lets `push` subscribe
 * first and then plays the device by calling the stored listener with a message. Notifee is
 * checked through the calls its own jest mock records. Nothing in these tests resets the mocks, so
 * recorded calls and lasting answers carry over from one test to the next.
 */
import notifee, { AndroidImportance, AuthorizationStatus, EventType } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { push } from '.';
import type { OpenedNotification, PushMessage } from './types';

// Jest lifts this call above the imports, so the factory loads the mock with `require`; an
// imported name would not be ready yet.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The modular API of @react-native-firebase/messaging, with the listeners it was handed.
jest.mock('@react-native-firebase/messaging', () => {
  // Created inside the factory because a lifted factory cannot rely on variables of the
  // surrounding module; returning it with the mock is what lets the tests reach it.
  const listeners: Record<string, (message: unknown) => unknown> = {};
  // Builds a fake subscribe function that ignores its first argument, the messaging instance. A
  // later subscription under the same name replaces the earlier one, so a test drives the listener
  // it registered last.
  const subscribe = (name: string) =>
    jest.fn((_: unknown, listener: (message: unknown) => unknown) => {
      listeners[name] = listener;
      // Takes the place of the unsubscribe function; calling it leaves the stored listener in
      // `listeners`.
      return jest.fn();
    });
  return {
    listeners,
    getMessaging: jest.fn(() => ({ app: 'default' })),
    getToken: jest.fn(async () => 'fcm-token-1'),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: subscribe('background'),
  };
});

/**
 * `listeners` exists only on the mock, not in the library's types, hence the cast through
 * `unknown`.
 */
const fcm = messaging as unknown as {
  listeners: Record<string, (message: unknown) => unknown>;
} & Record<string, jest.Mock>;
const local = jest.mocked(notifee);

/**
 * `app_data` is JSON text rather than an object, as message data carries text fields. Tests that
 * need other fields spread this into a new object, so the shared one stays unchanged.
 */
const remote = {
  messageId: 'm-1',
  data: { title: 'Tavora Bank', message: 'Salary received', app_data: '{"push_id":"p-7"}' },
};

describe('Android push messaging', () => {
  it.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['no token', '', null],
  ])('answers %s', async (_, token, answer) => {
    // Answers one call only; after that the mock goes back to its default token. The empty string
    // in the second row has to come out as null.
    fcm.getToken.mockResolvedValueOnce(token);
    expect(await push.getToken()).toBe(answer);
  });

  it('passes on a messaging service that fails to give a token', async () => {
    // A failing service must stay distinguishable from a device without a token: the first
    // rejects, the second answers null.
    fcm.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it.each([
    ['allowed', AuthorizationStatus.AUTHORIZED, true],
    ['refused', AuthorizationStatus.DENIED, false],
  ])('asks to show notifications: %s', async (_, authorizationStatus, allowed) => {
    // `as never` lets a settings object with just the status stand in for Notifee's full one.
    local.requestPermission.mockResolvedValueOnce({ authorizationStatus } as never);
    expect(await push.requestPermission()).toBe(allowed);
  });

  it('creates the channel at the highest importance', async () => {
    await push.createChannel({
      id: 'TavoraPushChannel',
      name: 'News and important Informations',
      importance: 'max',
      description: 'Receive news and important informations from Tavora Bank',
    });
    // The app's own level 'max' has to arrive as Notifee's `HIGH`, while id, name and description
    // pass through unchanged.
    expect(local.createChannel).toHaveBeenCalledWith({
      id: 'TavoraPushChannel',
      name: 'News and important Informations',
      description: 'Receive news and important informations from Tavora Bank',
      importance: AndroidImportance.HIGH,
    });
  });

  it('hands a foreground message to the listener with its text fields', () => {
    const received: PushMessage[] = [];
    push.onMessage(message => received.push(message));
    // `extra` is an object here, but listeners are promised text fields, so it must arrive as the
    // string '{"nested":1}' while the other fields stay as they were.
    fcm.listeners.message({ ...remote, data: { ...remote.data, extra: { nested: 1 } } });
    expect(received).toEqual([
      { messageId: 'm-1', data: { ...remote.data, extra: '{"nested":1}' } },
    ]);
  });

  it('reads title and text of a notification message that carries no data', () => {
    const received: PushMessage[] = [];
    push.onMessage(message => received.push(message));
    // Without data, the notification's `title` is expected as `data.title` and its `body` as
    // `data.message`, so listeners can read both kinds of message alike.
    fcm.listeners.message({ messageId: 'm-2', notification: { title: 'Hi', body: 'Text' } });
    expect(received[0].data).toMatchObject({ title: 'Hi', message: 'Text' });
  });

  it("reports notifications opened from the tray, the service's and the app's own", () => {
    const opened: OpenedNotification[] = [];
    push.onNotificationOpened(notification => opened.push(notification));
    fcm.listeners.opened({ notification: { title: 'A', body: 'From the service' }, data: {} });
    // Takes the first argument of the most recent registration, since earlier subscriptions may
    // have left calls in the same mock.
    const [[onForeground]] = local.onForegroundEvent.mock.calls.slice(-1);
    const shown = { id: 'm-1', title: 'Tavora Bank', body: 'Salary received', data: {} };
    // Merely being delivered must not count as opened. Of the three events fired in this test,
    // only the service's and the press may reach the listener.
    onForeground({ type: EventType.DELIVERED, detail: { notification: shown } });
    onForeground({ type: EventType.PRESS, detail: { notification: shown } });
    expect(opened).toEqual([
      { title: 'A', body: 'From the service', data: {} },
      { title: 'Tavora Bank', body: 'Salary received', data: {} },
    ]);
  });

  it.each([
    ["the service's notification", { notification: { title: 'A', body: 'B' } }, null, 'A'],
    ["the app's own notification", null, { notification: { title: 'C', body: 'D' } }, 'C'],
  ])('reads the launching notification: %s', async (_, fromService, fromApp, title) => {
    // These answers last beyond this test, unlike the `Once` variants, so a later test that reads
    // the launching notification has to set both sources again.
    fcm.getInitialNotification.mockResolvedValue(fromService);
    local.getInitialNotification.mockResolvedValue(fromApp as never);
    expect(await push.getInitialNotification()).toMatchObject({ title });
  });

  it('answers no launching notification when neither has one', async () => {
    fcm.getInitialNotification.mockResolvedValue(null);
    local.getInitialNotification.mockResolvedValue(null);
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('shows a local notification on the channel that opens the app when tapped', async () => {
    await push.displayNotification({
      id: 'm-1',
      title: 'Tavora Bank',
      body: 'Salary received',
      channelId: 'TavoraPushChannel',
      smallIcon: 'ic_notification',
    });
    // In Notifee the press action 'default' is what opens the app on a tap; the flat `channelId`
    // and `smallIcon` have to move under `android`.
    expect(local.displayNotification).toHaveBeenCalledWith({
      id: 'm-1',
      title: 'Tavora Bank',
      body: 'Salary received',
      android: {
        channelId: 'TavoraPushChannel',
        smallIcon: 'ic_notification',
        pressAction: { id: 'default' },
      },
    });
  });

  it('runs the background handler for messages while the app is not shown', async () => {
    const handled: PushMessage[] = [];
    push.registerBackgroundHandler(async message => void handled.push(message));
    // Awaiting the stored handler lets its work finish before `handled` is checked.
    await fcm.listeners.background(remote);
    expect(handled).toEqual([{ messageId: 'm-1', data: remote.data }]);
    // Notifee's background events need a handler of their own. This passes whenever it was
    // registered, as earlier calls stay recorded.
    expect(local.onBackgroundEvent).toHaveBeenCalled();
  });
});
