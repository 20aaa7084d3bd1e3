/*
 * Checks that a dialog which cannot be drawn costs the customer one press and nothing more. The
 * module mock keeps the alert double but swaps in the real dialog host, so the throw happens while
 * drawing, inside the boundary that AppRoot puts around the dialogs. That boundary is the one
 * given a clear function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { dialogQueue } from '../../platform/alert/dialogQueue';
import { focusedRoutes, passSplash, startApp } from '../testing/shellHarness';
import { APP_APOLOGY } from './PartBoundary';

// The app's own dialog host in place of the double's, so a dialog that cannot be drawn throws.
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual<object>('../../platform/testing/alert'),
  AlertHost: jest.requireActual<{ InPageDialogs: unknown }>('../../platform/alert/InPageDialogs')
    .InPageDialogs,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globals.sessionId = '';
});

it('a dialog that throws leaves the app usable after one press of the way on', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startApp();
  await passSplash();
  // With a session, the apology's button reads DASHBOARD and leads there.
  globals.sessionId = 'S1';
  // A message no text can be made of: drawing it throws.
  act(() => alerts.alert('Warning', { text: 'x' } as unknown as string));
  expect(screen.getByText(APP_APOLOGY)).toBeOnTheScreen();

  // goOn empties the queue through alerts.closeAll before the host is drawn again; otherwise the
  // same message would throw a second time.
  fireEvent.press(screen.getByText('DASHBOARD'));
  await act(async () => undefined);
  expect(screen.queryByText(APP_APOLOGY)).toBeNull();
  expect(dialogQueue.current()).toEqual([]);
  expect(focusedRoutes()).toEqual(expect.arrayContaining(['MainDrawer', 'DASHBOARD_HOME']));

  // The dialogs work again.
  const pressed = jest.fn();
  act(() => alerts.alert('Info', 'Next dialog', [{ text: 'OK', onPress: pressed }]));
  expect(screen.getByText('Next dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Next dialog')).toBeNull();
  consoleError.mockRestore();
});
