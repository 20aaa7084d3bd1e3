/*
 * Checks the push client one operation at a time, with a fake transport that records requests and
 * gives a chosen answer. Each test seeds the token or the notification list in the store double,
 * calls the client, then compares what was sent with what is stored afterwards. The failure cases
 * matter as much as the good ones: the client resolves quietly, so a lost request shows up only in
 * the store or the log.
 */
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import type { HttpRequest } from '../../platform/http';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { DEVICE_OS, globals, STORAGE_KEYS } from '../globals';
import { settings } from '../settings';
import { createAppStore, setCountry } from '../store';
import { plxnClient } from './plxnClient';

const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const bodyOf = (request: HttpRequest): unknown => JSON.parse(request.body as string);
/**
 * An absent list reads as null here, which keeps it apart from a stored empty list.
 */
const storedList = () => JSON.parse(storedValues.get(STORAGE_KEYS.PLXN_NTF) ?? 'null') as unknown;

/**
 * The three shapes the client must handle: read, unread, and an entry with no read flag, which
 * counts as unread. The extra field on a3 shows that unknown fields survive storing.
 */
const threeEntries = [
  { push_id: 'a1', read: true, time: '2026-12-01T10:00:00.000Z', message: 'one' },
  { push_id: 'a2', read: false, time: '2026-12-02T10:00:00.000Z', message: 'two' },
  { push_id: 'a3', time: '2026-12-03T10:00:00.000Z', message: 'three', extra: { kept: 1 } },
];

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  keyValueStoreDouble.reset();
  // The client reads the country from this shared object at each call, and a test below switches
  // it to Nigeria through the store, so it is set back before each test.
  globals.SELECTED_COUNTRY = 'GHANA';
  transport = installFakeTransport(envelope({ processed: true }));
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

describe('get_recent', () => {
  // Without a token the device is not registered, so get_recent ends before the post and leaves
  // the stored list alone.
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('sends nothing when the push token is %s', async (_, token) => {
    if (token !== undefined) storedValues.set(STORAGE_KEYS.PUSH_TOKEN, token);
    storedValues.set(STORAGE_KEYS.PLXN_NTF, '[{"push_id":1}]');
    await plxnClient.get_recent();
    expect(transport.sent).toEqual([]);
    expect(storedValues.get(STORAGE_KEYS.PLXN_NTF)).toBe('[{"push_id":1}]');
  });

  it('posts only the hardware id, with JSON and the application id headers', async () => {
    storedValues.set(STORAGE_KEYS.PUSH_TOKEN, '{"token":"tok-secret"}');
    // A session id is put in force to show that it does not travel in the body, which must equal
    // the hardware id record exactly.
    globals.sessionId = 'SESSION-SECRET';
    await plxnClient.get_recent();
    globals.sessionId = '';
    const [request] = transport.sent;
    expect(request).toMatchObject({
      url: `${settings.pushServiceAddress}/api/notifications/recent?`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'AUTH-APP-ID': settings.pushAppIds.GHANA },
    });
    expect(bodyOf(request)).toEqual({ hardware_id: 'test-device-0001' });
  });

  const before = '[{"push_id":"old","read":false}]';
  // The stored list is replaced only when processed is the boolean true and notifications is a
  // list of records; absent or null notifications count as an empty list. In the other rows the
  // previous text must stay byte for byte.
  it.each([
    ['processed without notifications stores "[]"', envelope({ processed: true }), '[]'],
    ['notifications null stores "[]"', envelope({ processed: true, notifications: null }), '[]'],
    [
      'the service list replaces the stored one unchanged',
      envelope({ processed: true, notifications: threeEntries }),
      JSON.stringify(threeEntries),
    ],
    ['processed false leaves the list', envelope({ processed: false, notifications: [] }), before],
    ['processed "true" as text leaves the list', envelope({ processed: 'true' }), before],
    ['an answer that is not JSON leaves the list', { status: 200, text: 'OK' }, before],
    ['no connection leaves the list', new Error('offline'), before],
    [
      'notifications that are not a list of records leave the list',
      envelope({ processed: true, notifications: { push_id: 1 } }),
      before,
    ],
  ])('%s', async (_, answer, stored) => {
    storedValues.set(STORAGE_KEYS.PUSH_TOKEN, '{"token":"t"}');
    storedValues.set(STORAGE_KEYS.PLXN_NTF, before);
    transport.answerWith(answer);
    await expect(plxnClient.get_recent()).resolves.toBeUndefined();
    expect(storedValues.get(STORAGE_KEYS.PLXN_NTF)).toBe(stored);
  });

  it('uses the application id of the country the store has put in force', async () => {
    storedValues.set(STORAGE_KEYS.PUSH_TOKEN, '{"token":"t"}');
    // Dispatching setCountry also changes the country in globals, which the client looks up when
    // it builds the headers, so no new client is needed after a switch.
    createAppStore().dispatch(setCountry('NIGERIA'));
    await plxnClient.get_recent();
    expect(transport.sent[0].headers['AUTH-APP-ID']).toBe(settings.pushAppIds.NIGERIA);
  });
});

describe('badge and read_all', () => {
  // Of the three entries a1 is read, so the badge is 2 and one receipt carries a2 and a3 together.
  // After storing, each entry has read true and the badge falls to 0.
  it('counts the unread, sends one opened receipt in list order and stores all as read', async () => {
    storedValues.set(STORAGE_KEYS.PLXN_NTF, JSON.stringify(threeEntries));
    expect(await plxnClient.get_badge()).toBe(2);

    await plxnClient.read_all();

    expect(transport.sent).toHaveLength(1);
    const [receipt] = transport.sent;
    expect(receipt.url).toBe(`${settings.pushServiceAddress}/api/read_receipt/opened`);
    expect(bodyOf(receipt)).toEqual({
      hardware_id: 'test-device-0001',
      push_id: ['a2', 'a3'],
      time: expect.stringMatching(ISO_UTC_MS),
    });
    expect(storedList()).toEqual(threeEntries.map(entry => ({ ...entry, read: true })));
    expect(await plxnClient.get_badge()).toBe(0);
  });

  // read_all does not skip the post when it has collected no ids; it returns early only when there
  // is no readable list.
  it('posts an empty receipt when everything is already read', async () => {
    storedValues.set(STORAGE_KEYS.PLXN_NTF, '[{"push_id":1,"read":true}]');
    await plxnClient.read_all();
    expect(bodyOf(transport.sent[0])).toMatchObject({ push_id: [] });
  });

  // send_receipt catches its own failure, so read_all goes on to write the flags. The log gets the
  // error's message, not the error object or the receipt.
  it('still stores the read flags when the receipt fails, and logs only the failure', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    globals.APP_DEBUG = true;
    storedValues.set(STORAGE_KEYS.PLXN_NTF, JSON.stringify(threeEntries));
    transport.answerWith(new Error('offline'));
    await plxnClient.read_all();
    globals.APP_DEBUG = false;
    expect(await plxnClient.get_badge()).toBe(0);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('Push receipt failed'),
      'offline',
    );
    consoleError.mockRestore();
  });

  // An unreadable list is treated like a missing one: read_all returns before the receipt and does
  // not overwrite the stored text.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '[{"push_id":'],
    ['JSON that is not a list', '{"push_id":1}'],
  ])('with %s the badge is 0 and read_all sends nothing', async (_, stored) => {
    if (stored !== undefined) storedValues.set(STORAGE_KEYS.PLXN_NTF, stored);
    expect(await plxnClient.get_badge()).toBe(0);
    await plxnClient.read_all();
    expect(transport.sent).toEqual([]);
    expect(storedValues.get(STORAGE_KEYS.PLXN_NTF)).toBe(stored);
  });

  // The kind "read" goes to the path ending in "opened"; the two names differ on purpose of the
  // service's paths. The const assertion keeps the kinds as literals that send_receipt accepts.
  it.each([
    ['received', '/api/read_receipt/received'],
    ['read', '/api/read_receipt/opened'],
  ] as const)('a "%s" receipt goes to %s', async (kind, path) => {
    await plxnClient.send_receipt([7], kind);
    expect(transport.sent[0].url).toBe(settings.pushServiceAddress + path);
  });
});

describe('register', () => {
  it('posts the device record in order and keeps the accepted token', async () => {
    // restoreAllMocks in afterEach puts the replaced platform flag back.
    jest.replaceProperty(DEVICE_OS, 'IOS', false);
    await plxnClient.register('tok-1');
    const [request] = transport.sent;
    expect(request.url).toBe(`${settings.pushServiceAddress}/api/devices/register_device?`);
    // Compared as text rather than parsed, so a change in the order of the keys fails too.
    expect(request.body).toBe(
      JSON.stringify({
        device: {
          device_type: 'phone',
          hardware_id: 'test-device-0001',
          language: 'en',
          platform_type: 'AndroidPlatform',
          push_token: 'tok-1',
          tags: {},
          time_zone: '2',
        },
      }),
    );
    expect(storedValues.get(STORAGE_KEYS.PUSH_TOKEN)).toBe('{"token":"tok-1","country":"GHANA"}');
  });

  it('names the iOS platform on iOS', async () => {
    jest.replaceProperty(DEVICE_OS, 'IOS', true);
    await plxnClient.register('tok-1');
    expect(bodyOf(transport.sent[0])).toMatchObject({ device: { platform_type: 'IosPlatform' } });
  });

  // Storing a token marks it as registered, so it must not happen before the service accepts it;
  // otherwise the next start would find a match and not retry.
  it.each([
    ['processed false', envelope({ processed: false })],
    ['an answer that is not JSON', { status: 500, text: '<html>' }],
    ['no connection', new Error('offline')],
  ])('keeps no token after %s', async (_, answer) => {
    transport.answerWith(answer);
    await expect(plxnClient.register('tok-1')).resolves.toBeUndefined();
    expect(storedValues.has(STORAGE_KEYS.PUSH_TOKEN)).toBe(false);
  });

  // The service accepts here, but the write that follows fails. That write is awaited inside the
  // same try block, so its rejection is caught as well.
  it('swallows a store that cannot be written', async () => {
    keyValueStoreDouble.failWrites();
    await expect(plxnClient.register('tok-1')).resolves.toBeUndefined();
  });
});
