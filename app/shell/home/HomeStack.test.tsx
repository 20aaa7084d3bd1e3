/*
 * Opens the notification list signed out and signed in, and checks which of the two headers is
 * drawn. The title must appear once in both cases, which rules out both headers showing together.
 */
import { act, screen } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { ROUTES } from '../../core/routes';
import { passSplash, startApp } from '../testing/shellHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The session id is global and would leave the next test signed in.
  globals.sessionId = '';
});

describe('the notification list in the home stack', () => {
  it.each([
    ['signed out: the list draws its own curved header', '', 'Header Back Button', 0],
    // The customer signed in after the home stack was first drawn.
    ['signed in: the stack draws the standard header', 'S1', 'Header back button', 1],
  ])('%s, with a way back', async (_, session, back, stackHeaders) => {
    startApp();
    await passSplash();
    // Set after the stack is drawn and before the list opens, so options fixed at first drawing
    // would fail the signed-in case.
    globals.sessionId = session;
    act(() => navigationService.navigate('root', ROUTES.NOTIFICATIONS));
    expect(await screen.findByText('You have no notifications')).toBeOnTheScreen();
    expect(screen.getByTestId(back)).toBeOnTheScreen();
    expect(screen.queryAllByText('Notifications')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^Notification Dot button/)).toHaveLength(stackHeaders);
  });
});
