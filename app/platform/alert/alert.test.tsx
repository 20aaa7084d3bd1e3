import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import { confirmLogout } from '../../shell/logout/confirmLogout';
import { TouchItem } from '../../ui/touchables';
import { hardwareBackDouble } from '../testing/hardwareBack';
import { dialogQueue } from './dialogQueue';
import { AlertHost, alerts } from './index';

function showAndRender(...args: Parameters<typeof alerts.alert>) {
  render(<AlertHost />);
  act(() => alerts.alert(...args));
}

// Whatever a test left open is closed, so the next starts with an empty page.
beforeEach(() => dialogQueue.current().forEach(dialog => dialogQueue.answer(dialog.id)));

describe("the app's own dialog", () => {
  it('shows title, text and buttons; a button closes it, then runs its action once', () => {
    const pressed: string[] = [];
    showAndRender('Logout', 'You are about to log out now.', [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('You are about to log out now.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toEqual(['yes']);
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it.each([
    ['no buttons give one OK that only closes', [], ['OK']],
    [
      'more than three buttons keep the first three',
      ['A', 'B', 'C', 'D'].map(text => ({ text })),
      ['A', 'B', 'C'],
    ],
  ])('%s', (_, buttons, shown) => {
    showAndRender('Info', undefined, buttons);
    expect(screen.getAllByRole('button')).toHaveLength(shown.length);
    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    fireEvent.press(screen.getByText(shown[0]));
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('a second dialog stands over the first in a window of its own; each is answered alone', () => {
    const first = jest.fn();
    showAndRender('Warning', 'Insufficient funds', [{ text: 'OK', onPress: first }]);
    act(() => alerts.alert('Info', 'Your session has timed out, please login again.'));
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);

    fireEvent.press(screen.getAllByText('OK')[1]);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Insufficient funds')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('with none open, Back is not handled', () => {
    render(<AlertHost />);
    expect(hardwareBackDouble.pressBack()).toBe(false);
  });

  it('takes every dialog down at once, running none of their buttons', () => {
    const pressed = jest.fn();
    showAndRender('Transaction not confirmed', undefined, [{ text: 'OK', onPress: pressed }]);
    act(() => alerts.alert('Warning', 'Insufficient funds'));
    act(() => alerts.closeAll());
    expect(screen.queryByText('Transaction not confirmed')).toBeNull();
    expect(screen.queryByText('Warning')).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
  });
});

// The app's alerts as they are raised: which the customer may put aside without a button.
const cancel = jest.fn();
const other = jest.fn();
const twoButtons = (no: string, yes: string) => [
  { text: no, style: 'cancel' as const, onPress: cancel },
  { text: yes, onPress: other },
];
const logout = () => confirmLogout(other);
const APP_ALERTS: [string, () => void, boolean][] = [
  ['the logout question', logout, true],
  [
    'a delete confirmation',
    () =>
      alerts.alert('Delete Beneficiary', 'Do you want to delete Ama', twoButtons('No', 'Yes'), {
        cancelable: true,
      }),
    true,
  ],
  [
    'the temporary-password alert',
    () =>
      alerts.alert('Warning', 'You are using a temporary password. Please change it now', [
        { text: 'Ok', onPress: other },
      ]),
    false,
  ],
  [
    'the biometric sign-in offer',
    () =>
      alerts.alert(
        'Biometrics login',
        'Please login with your password to enable Fingerprint',
        twoButtons('Cancel', 'Ok'),
      ),
    false,
  ],
  [
    'a success alert',
    () => alerts.alert('Success', 'Your PIN was changed', [{ text: 'OK', onPress: other }]),
    false,
  ],
];
type Putting = [string, () => void];
const PUT_ASIDE: Putting[] = [
  ['Back', () => void hardwareBackDouble.pressBack()],
  // Back as the dialog's own window hears it on Android, and Escape in the browser.
  ["the window's close request", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('Dialog mask'))],
];

describe.each(APP_ALERTS)('%s', (_, raise, dismissible) => {
  beforeEach(() => {
    cancel.mockClear();
    other.mockClear();
  });

  it.each(PUT_ASIDE)(
    dismissible ? 'closes on %s as its cancel button does' : 'stays up through %s',
    (__, putAside) => {
      render(<AlertHost />);
      act(raise);
      act(putAside);
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(dismissible ? 0 : 1);
      expect(other).not.toHaveBeenCalled();
      // The logout question's "No" has no action of its own.
      expect(cancel).toHaveBeenCalledTimes(dismissible && raise !== logout ? 1 : 0);
    },
  );
});

describe('the dialog and assistive technology', () => {
  it('its mask beside it is no stop: neither focusable nor named nor a button', () => {
    showAndRender('Logout', 'You are about to log out now.');
    const mask = screen.getByTestId('Dialog mask');
    expect(mask.props).toMatchObject({ accessible: false, focusable: false });
    expect(mask.props.accessibilityLabel).toBeUndefined();
    expect(mask.props.accessibilityRole).toBeUndefined();
  });

  it('the reader goes to its title once drawn, and back to the control that opened it', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(
      <>
        <TouchItem testingSuffix="Log out" onPress={() => confirmLogout(other)} />
        <AlertHost />
      </>,
    );
    focus.mockClear();
    fireEvent.press(screen.getByLabelText('Log out'), { currentTarget: 'opener' });
    expect(focus).toHaveBeenCalledTimes(1);
    const [title] = focus.mock.calls[0] as unknown[];
    expect(title).toMatchObject({ props: expect.objectContaining({ children: 'Logout' }) });
    fireEvent.press(screen.getByText('No'));
    expect(focus.mock.calls.at(-1)).toEqual(['opener', 'focus']);
    focus.mockRestore();
  });
});
