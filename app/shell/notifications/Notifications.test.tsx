import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { globals, STORAGE_KEYS } from '../../core/globals';
import { createAppStore, setNotificationCounter } from '../../core/store';
import { Notifications } from './Notifications';

const entries = [
  {
    push_id: 11,
    read: false,
    time: '2026-12-18T09:15:00.000Z',
    message: 'Card payment of GHS 150',
  },
  { push_id: 12, time: '2026-12-05T08:00:00.000Z', message: 'Your statement is ready' },
  { push_id: 13, read: true, time: '2026-11-28T12:30:00.000Z', message: 'Open on weekends' },
];

function openInbox() {
  const store = createAppStore();
  store.dispatch(setNotificationCounter(4));
  const view = render(
    <Provider store={store}>
      <Notifications />
    </Provider>,
  );
  return { store, ...view };
}

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  keyValueStoreDouble.reset();
  globals.sessionId = '';
  transport = installFakeTransport(envelope({ processed: true }));
});
afterEach(() => transport.restore());

describe('Notifications', () => {
  it('shows every stored entry with its date and unread mark, then stores all as read', async () => {
    storedValues.set(STORAGE_KEYS.PLXN_NTF, JSON.stringify(entries));
    const { store, unmount } = openInbox();
    expect(store.getState().notificationCounter).toBe(0);

    expect(await screen.findByText('18-12-2026')).toBeOnTheScreen();
    expect(screen.getByText('05-12-2026')).toBeOnTheScreen();
    expect(screen.getByText('28-11-2026')).toBeOnTheScreen();
    expect(screen.getByText('Your statement is ready')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Unread')).toHaveLength(2);

    await waitFor(() =>
      expect(JSON.parse(storedValues.get(STORAGE_KEYS.PLXN_NTF) as string)).toEqual(
        entries.map(entry => ({ ...entry, read: true })),
      ),
    );
    expect(transport.sent).toHaveLength(1);
    unmount();

    openInbox();
    expect(await screen.findByText('18-12-2026')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Unread')).toHaveLength(0);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored list is not JSON', '[{"push_id":'],
  ])('says there are none when %s, and marks nothing read', async (_, stored) => {
    if (stored !== undefined) storedValues.set(STORAGE_KEYS.PLXN_NTF, stored);
    const { store } = openInbox();
    expect(await screen.findByText('You have no notifications')).toBeOnTheScreen();
    expect(store.getState().notificationCounter).toBe(0);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(transport.sent).toEqual([]);
  });

  it.each([
    ['signed out shows its own curved header and heading', '', 1],
    ['signed in leaves the title to the stack header', 'SBX-SESSION', 0],
  ])('%s', async (_, sessionId, headings) => {
    globals.sessionId = sessionId;
    openInbox();
    await screen.findByText('You have no notifications');
    expect(screen.queryAllByText('Notifications')).toHaveLength(headings);
    expect(screen.queryAllByTestId('Concave header photo')).toHaveLength(headings);
    expect(screen.queryAllByTestId('Header Back Button')).toHaveLength(headings);
    expect(screen.queryByTestId(/Notification Dot/)).toBeNull();
  });
});
