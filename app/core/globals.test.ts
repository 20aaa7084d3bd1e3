/**
 * Loads the globals afresh in each case, because the device record and the position reading are
 * made while the module loads and a cached copy would not repeat them. The position double comes
 * from the same isolated registry, so that a case can prepare it before the load and see the
 * requests made during it. The remaining cases check the starting session values, the test for
 * empty plain objects and the code tables.
 */
type Globals = typeof import('./globals');
type PositionDouble = typeof import('../platform/testing/position');

/** A fresh load of globals; `before` sets up the fresh position double it will read. */
function loadGlobals(before?: (position: PositionDouble) => void) {
  let loaded: Globals | undefined;
  let position: PositionDouble | undefined;
  jest.isolateModules(() => {
    position = require('../platform/testing/position');
    // Must come before globals is required, as that load already asks for the position.
    before?.(position as PositionDouble);
    loaded = require('./globals');
  });
  return Object.assign(loaded as Globals, { positionRequests: position!.positionRequests });
}

describe('globals', () => {
  it('builds the device record once, from the device facility', () => {
    const { DEVICE } = loadGlobals();
    expect(DEVICE).toEqual({
      uuid: 'test-device-0001',
      model: 'TestPhone 7',
      name: 'TestPhone 7',
      os: 'Android 14',
      os_name: 'Android',
      appVersion: '1.0.0',
    });
  });

  it('reads the position once at load with a 20 s time-out', () => {
    const { globals, positionRequests } = loadGlobals();
    expect(positionRequests).toEqual([{ timeout: 20000 }]);
    expect(globals.location).toEqual({ latitude: 5.6037, longitude: -0.187 });
  });

  it('leaves the position empty when the reading fails, and logs nothing with debug off', () => {
    const console_ = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { globals } = loadGlobals(position => position.positionDouble.deny());
    expect(globals.location).toEqual({ latitude: '', longitude: '' });
    expect(console_).not.toHaveBeenCalled();
    console_.mockRestore();
  });

  it('starts signed out in Ghana', () => {
    const { globals } = loadGlobals();
    expect(globals).toMatchObject({ sessionId: '', cbaCustomerId: '', SELECTED_COUNTRY: 'GHANA' });
    expect(globals.GLOBAL_STORE_DISPATCHER).toBeNull();
  });

  it.each([
    [{}, true],
    [[], false],
    [{ a: 1 }, false],
    [null, false],
    [new Date(), false],
    [Object.create(null), true],
  ])('isEmptyObject(%p) is %s', (value, empty) => {
    // An empty array and a Date have no keys of their own either, yet answer false because their
    // prototype is not that of a plain object.
    expect(loadGlobals().isEmptyObject(value)).toBe(empty);
  });

  it('keeps its code tables as the bank uses them', () => {
    const g = loadGlobals();
    expect(g.STORAGE_KEYS_ENUM).toHaveLength(14);
    expect(g.STORAGE_KEYS_ENUM[0]).toBe('BIOMETRIC_CONFIRMATION');
    expect(g.STORAGE_KEYS.PLXN_NTF).toBe('PLXN_Notifications');
    // The table has an entry whose key is the word "undefined", which is what an absent code turns
    // into as a key.
    expect(g.BANKING_CODES[String(undefined)]).toBe('Third Party Bank');
    expect(g.BANKING_CODES[214]).toBe('FCMB');
    expect(g.SHORTCUT_ROUTES[g.SHORTCUTS.AIRTIME]).toBe('Payment');
    expect(g.GHANA_CARDS[303]).toBe('VISA PREPAID');
  });
});
