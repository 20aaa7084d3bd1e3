/*
 * Runs the push client over real HTTP against a locally started sandbox service, with the device
 * store replaced by an in-memory double. One test walks the whole life of a notification, and each
 * step relies on what the previous one left in the store or at the service.
 */
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { STORAGE_KEYS } from '../globals';
import { settings } from '../settings';
import { plxnClient } from './plxnClient';

type Entry = { push_id: number; read: boolean; message: string };
const storedList = () => JSON.parse(storedValues.get(STORAGE_KEYS.PLXN_NTF) ?? '[]') as Entry[];

describe('push client against the sandbox push service', () => {
  let sandbox: Sandbox;
  const address = settings.pushServiceAddress;
  beforeAll(async () => {
    sandbox = await startSandbox();
    settings.pushServiceAddress = sandbox.origin;
  });
  afterAll(async () => {
    settings.pushServiceAddress = address;
    await sandbox.close();
  });
  beforeEach(() => {
    sandbox.reset();
    keyValueStoreDouble.reset();
  });

  it('registers, lists, marks read at the service and hears of a new notification', async () => {
    // Must come first: get_recent returns without asking when no push token is stored.
    await plxnClient.register('sandbox-token-1');
    expect(storedValues.get(STORAGE_KEYS.PUSH_TOKEN)).toBe(
      '{"token":"sandbox-token-1","country":"GHANA"}',
    );

    await plxnClient.get_recent();
    expect(storedList().map(entry => entry.read)).toEqual([false, false, true]);
    expect(await plxnClient.get_badge()).toBe(2);

    await plxnClient.read_all();
    // The fresh list overwrites the local flags, so all entries being read proves that the service
    // recorded the receipt.
    await plxnClient.get_recent();
    expect(storedList().every(entry => entry.read)).toBe(true);

    // The hardware id must be the one the client registered with, or get_recent would not list
    // this message.
    const pushed = await fetch(`${sandbox.origin}/__push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hardware_id: 'test-device-0001', message: 'GHS 20.00 received' }),
    });
    expect(pushed.status).toBe(200);
    await plxnClient.get_recent();
    expect(storedList()[0]).toMatchObject({ message: 'GHS 20.00 received', read: false });
    expect(await plxnClient.get_badge()).toBe(1);
  });
});
