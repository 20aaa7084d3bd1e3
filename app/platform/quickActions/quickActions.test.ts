/*
 * Tests the Android `quickActions` against a mocked shortcuts library. Each test gets its own copy
 * of the module through `launch`, because the module remembers the items set and whether the
 * starting action was already taken. Calls recorded on the library mock are cleared before each
 * test, but answers set with `mockResolvedValue` are not.
 */
import Shortcuts from '@rn-bridge/react-native-shortcuts';
import type { QuickActionItem, QuickActions } from './types';

jest.mock('@rn-bridge/react-native-shortcuts', () => ({
  __esModule: true,
  default: {
    isShortcutSupported: jest.fn(async () => true),
    removeAllShortcuts: jest.fn(async () => true),
    addShortcut: jest.fn(async (params: { id: string; title: string }) => params),
    getInitialShortcutId: jest.fn(async () => null),
    addOnShortcutUsedListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const library = jest.mocked(Shortcuts);

/**
 * Loads the module in an isolated registry, which acts as a fresh app start: no known items, and
 * the starting action not yet taken.
 */
function launch(): QuickActions {
  let actions: QuickActions | undefined;
  jest.isolateModules(() => {
    actions = (require('.') as typeof import('.')).quickActions;
  });
  return actions!;
}

const transfer: QuickActionItem = {
  type: 'Transfer',
  title: 'Transfer',
  icon: 'transfer',
  userInfo: { url: 'app://transfer-ghana' },
};

/**
 * `setShortcutItems` returns no promise to await. Its chain of removing and then adding runs in
 * microtasks, which are drained before `setImmediate` fires.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('Android home-screen quick actions', () => {
  it('replaces the installed shortcuts, each under its address', async () => {
    launch().setShortcutItems([transfer]);
    await settle();
    expect(library.removeAllShortcuts).toHaveBeenCalled();
    expect(library.addShortcut).toHaveBeenCalledWith({
      id: 'app://transfer-ghana',
      title: 'Transfer',
      longLabel: 'Transfer',
      iconName: 'transfer',
    });
  });

  it('gives the action that started the app once, even before this run set any', async () => {
    library.getInitialShortcutId.mockResolvedValue('app://bills-ghana');
    const actions = launch();
    // No items were set in this run, so the item is built from the id alone, with the id as its
    // `url`.
    expect((await actions.popInitialAction())?.userInfo.url).toBe('app://bills-ghana');
    // The library would still answer with the same id; the module's own flag turns the second call
    // into null.
    expect(await actions.popInitialAction()).toBeNull();
  });

  it('answers no starting action for a launch from the app icon', async () => {
    // Set explicitly because an id from an earlier test would outlast `clearAllMocks`.
    library.getInitialShortcutId.mockResolvedValue(null as never);
    expect(await launch().popInitialAction()).toBeNull();
  });

  it('hands a shortcut chosen while the app runs to the listener as the item set', () => {
    const actions = launch();
    // No `settle` is needed: the items are remembered synchronously, before the library is called.
    actions.setShortcutItems([transfer]);
    const chosen: QuickActionItem[] = [];
    const stop = actions.onQuickAction(item => chosen.push(item));
    // Pulls out the listener given to the library, so the test can act as the launcher choosing a
    // shortcut.
    const [[onUsed]] = library.addOnShortcutUsedListener.mock.calls;
    onUsed('app://transfer-ghana');
    expect(chosen).toEqual([transfer]);
    stop();
    const [subscription] = library.addOnShortcutUsedListener.mock.results;
    expect(subscription.value.remove).toHaveBeenCalled();
  });

  it.each([
    ['says so', () => Promise.resolve(false), false],
    ['cannot be asked', () => Promise.reject(new Error('no launcher')), false],
  ])('a launcher that %s offers none', async (_, answer, supported) => {
    // Covers a plain false and a rejected query; the rejection has to become false instead of
    // reaching the caller.
    library.isShortcutSupported.mockImplementationOnce(answer);
    expect(await launch().isSupported()).toBe(supported);
  });
});
