/*
 * Pins down how an address is reduced to its origin and when that origin counts as allowed.
 * Addresses with credentials, without a scheme or with a script scheme must give undefined.
 */
import { isAllowedAddress, originOf } from './origin';

describe('web page origins', () => {
  it.each([
    ['https://Chat.Example/path?x=1', 'https://chat.example'],
    ['http://127.0.0.1:8180/chat', 'http://127.0.0.1:8180'],
    ['https://chat.example:443/a', 'https://chat.example'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    ['https://user:pw@chat.example/', undefined],
    ['https://chat.example@elsewhere.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['//chat.example/a', undefined],
    ['https://chat.example\\@elsewhere.example', 'https://chat.example'],
    ['', undefined],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['the same origin', 'http://127.0.0.1:8180/chat/agent', true],
    ['another port', 'http://127.0.0.1:8181/chat/agent', false],
    ['another scheme', 'https://127.0.0.1:8180/chat/agent', false],
    ['a look-alike host', 'http://127.0.0.1:8180.elsewhere.example/', false],
    ['not a text', 42, false],
  ])('%s', (_, address, allowed) => {
    // The look-alike host begins with the whole allowed text, so a plain prefix comparison would
    // wrongly accept it.
    expect(isAllowedAddress(address, ['http://127.0.0.1:8180'])).toBe(allowed);
  });
});
