/*
 * Checks that readers subscribed to one key of a local store are told of changes to that key's
 * value alone, and that leaving affects just the reader that left.
 */
import { createLocalStore } from './localStore';

describe('a local store read by key', () => {
  it.each([
    ['changes the value under the key', { a: 'x2', b: 'y' }, 1],
    ['changes another key only', { a: 'x', b: 'y2' }, 0],
    ['puts the same values in a new object', { a: 'x', b: 'y' }, 0],
    ['removes the key', { b: 'y' }, 1],
  ])('tells the reader of "a" when a set %s', (_, next, told) => {
    const store = createLocalStore<Record<string, string>>({ a: 'x', b: 'y' });
    const reader = jest.fn();
    store.subscribeKey('a', reader);
    store.set(next);
    // A new object passes the store's identity check, yet "x" still equals "x", so the reader
    // hears nothing. A removed key reads as undefined and counts as a change.
    expect(reader).toHaveBeenCalledTimes(told);
  });

  it('tells a reader nothing once it has left, and the others still', () => {
    const store = createLocalStore({ a: 1 });
    const [gone, stays] = [jest.fn(), jest.fn()];
    const leave = store.subscribeKey('a', gone);
    store.subscribeKey('a', stays);
    leave();
    store.update({ a: 2 });
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledTimes(1);
  });
});
