/*
 * Gives the global object a window holding just a query string. Without the parameter,
 * Number(null) is 0, which the positive-integer rule turns into undefined.
 */
import { pageInactivityLimit } from './pageInactivityLimit.web';

const at = (search: string) => Object.assign(globalThis, { window: { location: { search } } });

describe('the time-out the page address asks for', () => {
  it.each([
    ['?inactivityMs=4000', 4000],
    ['?inactivityMs=0', undefined],
    ['?inactivityMs=-5', undefined],
    ['?inactivityMs=abc', undefined],
    ['', undefined],
  ])('%s gives %s', (search, limit) => {
    at(search);
    expect(pageInactivityLimit()).toBe(limit);
  });
});
