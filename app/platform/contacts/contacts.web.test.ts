/*
 * Checks the browser's contact reader against a replaced fetch: the address it asks, the list it
 * returns and the answers it refuses.
 */
import { contacts } from './index.web';

const answered = jest.fn<Promise<{ ok: boolean; json: () => Promise<unknown> }>, [URL]>();
// Imports run before this assignment, which works because window and fetch are read only when
// getAll is called.
Object.assign(globalThis, {
  window: { location: { origin: 'http://127.0.0.1:8105' } },
  fetch: answered,
});

describe('browser contact list', () => {
  it('reads the demo address book of the sandbox beside the app', async () => {
    const book = [{ givenName: 'Ama', familyName: 'Owusu', phoneNumbers: [] }];
    answered.mockResolvedValue({ ok: true, json: () => Promise.resolve(book) });
    await expect(contacts.getAll()).resolves.toEqual(book);
    expect(String(answered.mock.calls[0][0])).toBe('http://127.0.0.1:8105/__demo/contacts');
  });

  // The refused read still carries a valid list, so only its ok flag can make it fail.
  it.each([
    ['a refused read', { ok: false, json: () => Promise.resolve([]) }],
    ['an answer that is not a list', { ok: true, json: () => Promise.resolve({ contacts: [] }) }],
  ])('%s fails with a text', async (_, answer) => {
    answered.mockResolvedValue(answer);
    await expect(contacts.getAll()).rejects.toThrow('The contact list could not be read');
  });
});
