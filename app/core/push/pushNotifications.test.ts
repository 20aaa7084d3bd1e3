/*
 * Tests the push set-up of the running app and the background handler together with the real push
 * client, so that a message can be followed from the messaging double to the requests it causes.
 * The doubles stand at the edges: messaging, alerts, device store and transport. The module under
 * test keeps its token, country and store between tests; configure renews the first two and
 * setStore replaces the last.
 */
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import type { HttpRequest } from '../../platform/http';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { pushDouble, pushRecord } from '../../platform/testing/push';
import { DEVICE_OS, STORAGE_KEYS } from '../globals';
import { settings } from '../settings';
import { createAppStore, setCountry, setNotificationCounter } from '../store';
import { backgroundMessaging, bgMessaging } from './backgroundMessaging';
import { pushNotifications } from './pushNotifications';

/**
 * Lets pending promise chains finish. Registration, refreshes and receipts are started without
 * being awaited, so the checks would otherwise run before their requests are sent.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const paths = (sent: HttpRequest[]) =>
  sent.map(request => request.url.slice(settings.pushServiceAddress.length));
const bodyOf = (request: HttpRequest): unknown => JSON.parse(request.body as string);

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  keyValueStoreDouble.reset();
  pushDouble.reset();
  transport = installFakeTransport(envelope({ processed: true }));
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

describe('configure', () => {
  // Reduces each registration to its token and application id, since the country shows only in the
  // header.
  const registrations = () =>
    transport.sent
      .filter(r => r.url.includes('register_device'))
      .map(r => [
        (bodyOf(r) as { device: { push_token: string } }).device.push_token,
        r.headers['AUTH-APP-ID'],
      ]);
  const { GHANA, NIGERIA } = settings.pushAppIds;

  // Registration is skipped only when both the stored token and its country match. Unreadable
  // stored text also registers nothing, because the parse error ends registerFor early.
  it.each([
    ['a first start registers', undefined, undefined, [['tok-new', GHANA]]],
    [
      'the same token stored for the country registers nothing',
      '{"token":"tok-new","country":"GHANA"}',
      undefined,
      [],
    ],
    [
      'a new token registers it',
      '{"token":"tok-old","country":"GHANA"}',
      undefined,
      [['tok-new', GHANA]],
    ],
    [
      'a token stored before its country was known registers again',
      '{"token":"tok-new"}',
      undefined,
      [['tok-new', GHANA]],
    ],
    ['an unreadable stored token registers nothing', '{"token":', undefined, []],
    [
      'a Nigeria device registers under the Nigeria id',
      undefined,
      'NIGERIA',
      [['tok-new', NIGERIA]],
    ],
    [
      'a Nigeria device registered under the Ghana id registers again',
      '{"token":"tok-new","country":"GHANA"}',
      'NIGERIA',
      [['tok-new', NIGERIA]],
    ],
  ])('%s', async (_, stored, country, registered) => {
    if (stored !== undefined) storedValues.set(STORAGE_KEYS.PUSH_TOKEN, stored);
    if (country !== undefined) storedValues.set(STORAGE_KEYS.COUNTRY, country);
    pushDouble.setToken('tok-new');
    await pushNotifications.configure();
    await settle();
    expect(registrations()).toEqual(registered);
  });

  it('registers again, under the new id, when the country changes', async () => {
    const store = createAppStore();
    pushDouble.setToken('tok-new');
    const configured = pushNotifications.configure();
    // The store is handed over while configure is still waiting for the token; registerFor awaits
    // that same token, so this order is fine.
    pushNotifications.setStore(store);
    await configured;
    await settle();
    store.dispatch(setCountry('NIGERIA'));
    await settle();
    // The second dispatch leaves the country as it was, so the subscription returns early and the
    // total stays at two registrations.
    store.dispatch(setCountry('NIGERIA'));
    await settle();
    expect(registrations()).toEqual([
      ['tok-new', GHANA],
      ['tok-new', NIGERIA],
    ]);
    expect(JSON.parse(storedValues.get(STORAGE_KEYS.PUSH_TOKEN) ?? '')).toEqual({
      token: 'tok-new',
      country: 'NIGERIA',
    });
  });

  // A missing token skips only the registration; the channel and the two listeners, for messages
  // and for opened notifications, are still set up.
  it('creates the push channel and listens, also without a token', async () => {
    await pushNotifications.configure();
    await settle();
    expect(transport.sent).toEqual([]);
    expect(pushRecord.channels).toEqual([
      {
        id: 'TavoraPushChannel',
        name: 'News and important Informations',
        importance: 'max',
        description: 'Receive news and important informations from Tavora Bank',
      },
    ]);
    expect(pushDouble.listenerCount).toBe(2);
  });

  // A rejected token request differs from an empty one: configure returns before it creates the
  // channel or adds a listener.
  it('stops when the messaging service fails to give a token', async () => {
    pushDouble.setToken(new Error('service unavailable'));
    await expect(pushNotifications.configure()).resolves.toBeUndefined();
    expect(pushRecord.channels).toEqual([]);
    expect(pushDouble.listenerCount).toBe(0);
  });
});

describe('messages while the app runs', () => {
  // Starts push with no token from the messaging service, so set-up sends no registration. The
  // token stored afterwards is what lets get_recent pass its check, leaving just the refreshes in
  // the transport's record.
  async function configured() {
    const store = createAppStore();
    void pushNotifications.configure();
    pushNotifications.setStore(store);
    await settle();
    storedValues.set(STORAGE_KEYS.PUSH_TOKEN, '{"token":"t"}');
    alertDouble.reset();
    return { store };
  }
  const message = (title: string, text: string) => ({
    messageId: 'm1',
    data: { title, message: text },
  });

  // Two messages raise the counter from 3 to 5 and cause one refresh each; they are not merged.
  // When title and text are equal, the alert shows the text once.
  it('alerts, counts and refreshes for each foreground message', async () => {
    const { store } = await configured();
    store.dispatch(setNotificationCounter(3));
    pushDouble.deliver(message('Same text', 'Same text'));
    pushDouble.deliver(message('Transfer', 'GHS 20.00 received'));
    await settle();
    expect(shownAlerts).toEqual([
      { title: 'Same text', buttons: [] },
      { title: 'Transfer', message: 'GHS 20.00 received', buttons: [] },
    ]);
    expect(store.getState().notificationCounter).toBe(5);
    expect(paths(transport.sent)).toEqual([
      '/api/notifications/recent?',
      '/api/notifications/recent?',
    ]);
  });

  // The customer has already seen the notification, so opening it moves the new store's counter
  // from 0 to 1 and refreshes the list without an alert.
  it('counts and refreshes for an opened notification, without an alert', async () => {
    const { store } = await configured();
    pushDouble.open({ title: 'Transfer', body: 'GHS 20.00 received' });
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(store.getState().notificationCounter).toBe(1);
    expect(paths(transport.sent)).toEqual(['/api/notifications/recent?']);
  });
});

describe('bgMessaging', () => {
  const data = { title: '', message: 'GHS 20.00 received', app_data: '{"push_id":4242}' };
  beforeEach(() => {
    // The handler returns at once off Android, so the flag is set for each test here; the last
    // test turns it off again.
    jest.replaceProperty(DEVICE_OS, 'ANDROID', true);
    backgroundMessaging.messaging.registerBackgroundHandler(backgroundMessaging.bgMessaging);
  });

  it('shows an empty-titled message as "Tavora Bank" and sends a delivery receipt', async () => {
    await pushDouble.deliverInBackground({ messageId: 'm-9', data });
    // The handler does not wait for the receipt, so it may still be under way when the delivery
    // resolves.
    await settle();
    expect(pushRecord.shown).toEqual([
      {
        id: 'm-9',
        title: 'Tavora Bank',
        body: 'GHS 20.00 received',
        channelId: 'TavoraPushChannel',
        smallIcon: 'ic_notification',
      },
    ]);
    expect(paths(transport.sent)).toEqual(['/api/read_receipt/received']);
    expect(bodyOf(transport.sent[0])).toMatchObject({ push_id: [4242] });
  });

  it('keeps a given title', async () => {
    await bgMessaging({ messageId: 'm-9', data: { ...data, title: 'Card payment' } });
    expect(pushRecord.shown[0].title).toBe('Card payment');
  });

  // The notification is shown before app_data is parsed, so the customer sees it even though the
  // handler then rejects. Without a push id there is nothing to acknowledge.
  it.each([
    ['not JSON', 'push 4242'],
    ['absent', undefined],
  ])('with app_data %s it shows the notification and sends nothing', async (_, app_data) => {
    await expect(bgMessaging({ messageId: 'm-9', data: { ...data, app_data } })).rejects.toThrow();
    await settle();
    expect(pushRecord.shown).toHaveLength(1);
    expect(transport.sent).toEqual([]);
  });

  it('does nothing off Android', async () => {
    jest.replaceProperty(DEVICE_OS, 'ANDROID', false);
    await bgMessaging({ messageId: 'm-9', data });
    await settle();
    expect(pushRecord.shown).toEqual([]);
    expect(transport.sent).toEqual([]);
  });
});
