import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

  it('a tap beside the dialog closes it without choosing any button', () => {
    const onPress = jest.fn();
    showAndRender('Logout', 'You are about to log out now.', [
      { text: 'No', style: 'cancel', onPress },
      { text: 'Yes', onPress },
    ]);
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(onPress).not.toHaveBeenCalled();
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

  it('a second dialog stands over the first; each is answered on its own', () => {
    const first = jest.fn();
    showAndRender('Warning', 'Insufficient funds', [{ text: 'OK', onPress: first }]);
    act(() => alerts.alert('Info', 'Your session has timed out, please login again.'));
    expect(screen.getAllByLabelText('Close dialog')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('OK')[1]);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Insufficient funds')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('Back closes the newest dialog as a tap beside it does; with none open it is not handled', () => {
    const pressed = jest.fn();
    showAndRender('Warning', 'Insufficient funds', [{ text: 'OK', onPress: pressed }]);
    act(() =>
      alerts.alert('Logout', 'You are about to log out now.', [{ text: 'Yes', onPress: pressed }]),
    );

    let handled: boolean[] = [];
    act(() => {
      handled = [hardwareBackDouble.pressBack()];
    });
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Insufficient funds')).toBeOnTheScreen();
    act(() => void handled.push(hardwareBackDouble.pressBack()));
    act(() => void handled.push(hardwareBackDouble.pressBack()));
    expect(handled).toEqual([true, true, false]);
    expect(screen.queryByText('Warning')).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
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
