/*
 * Checks the authorisation form alone and then inside its modal card. The form is driven as a user
 * would, by typing, switching between PIN and token and pressing the button, and is judged by what
 * reaches `handleConfirm`. The card's test opens it twice through its ref to see that nothing
 * typed is left over.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ModalTemplateHandle } from '../../ui/modals';
import { AuthorizationModal } from './AuthorizationModal';
import { FormAuthorize } from './FormAuthorize';

jest.useFakeTimers();
/**
 * User events wait between their steps; under fake timers those waits end only if the library can
 * move the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const pinField = () => screen.getByTestId('Input PIN');
const tokenField = () => screen.getByTestId('Input TOKEN');
/**
 * The test ids carry the segment's name and its position, hence the 0 and the 1.
 */
const choose = (method: 'PIN 0' | 'TOKEN 1') =>
  user.press(screen.getByTestId(`Segment control item ${method}`));

describe('FormAuthorize', () => {
  it('starts on PIN and hands back whatever was typed, the empty text included', async () => {
    const handleConfirm = jest.fn();
    render(<FormAuthorize handleConfirm={handleConfirm} />);
    expect(screen.getByText('Choose Authorization Method')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your PIN')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(handleConfirm).toHaveBeenLastCalledWith({ pin: '', pinType: 'PIN' });

    await user.type(pinField(), '12');
    // The message informs but does not block: the press below still hands over the two digits.
    expect(screen.getByText('PIN length must be 4 digits')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(handleConfirm).toHaveBeenLastCalledWith({ pin: '12', pinType: 'PIN' });
  });

  it('takes at most 4 characters for a PIN and up to 1000 for a token', async () => {
    const handleConfirm = jest.fn();
    render(<FormAuthorize handleConfirm={handleConfirm} />);
    await user.type(pinField(), '123456');
    // Six characters were typed and the last two are dropped.
    expect(pinField()).toHaveDisplayValue('1234');
    expect(pinField()).toHaveProp('maxLength', 4);

    await choose('TOKEN 1');
    expect(tokenField()).toHaveProp('maxLength', 1000);
    // The text outlives the switch of method, so the four digits must go before the token is
    // typed.
    await user.clear(tokenField());
    await user.type(tokenField(), '98765432109876');
    await user.press(screen.getByTestId('Confirm Button'));
    expect(handleConfirm).toHaveBeenLastCalledWith({ pin: '98765432109876', pinType: 'TOKEN' });
    // The length rule belongs to the PIN; fourteen characters are fine for a token.
    expect(screen.queryByText('PIN length must be 4 digits')).toBeNull();
  });

  it('keeps the typed digits when the method changes', async () => {
    const handleConfirm = jest.fn();
    render(<FormAuthorize handleConfirm={handleConfirm} />);
    await user.type(pinField(), '4321');
    await choose('TOKEN 1');
    // Both methods share one text, so the PIN's digits now stand in the token field and are sent
    // as a token.
    expect(tokenField()).toHaveDisplayValue('4321');
    expect(screen.getByPlaceholderText('Enter your TOKEN')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(handleConfirm).toHaveBeenLastCalledWith({ pin: '4321', pinType: 'TOKEN' });
  });

  it('shows the given title and button title', async () => {
    const handleConfirm = jest.fn();
    render(
      <FormAuthorize
        title="Confirm deleting profile"
        buttonTitle="Delete"
        handleConfirm={handleConfirm}
      />,
    );
    expect(screen.getByText('Confirm deleting profile')).toBeOnTheScreen();
    // The button's test id follows its title, so finding it also proves that the title arrived.
    await user.press(screen.getByTestId('Delete Button'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('AuthorizationModal', () => {
  it('starts afresh on PIN with an empty field at every opening', async () => {
    const card = createRef<ModalTemplateHandle>();
    const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    render(<AuthorizationModal ref={card} handleConfirm={jest.fn()} />);
    // The first toggle opens the card, the second closes it and the third opens it again.
    act(() => card.current?.toggle());
    await later(700);
    await choose('TOKEN 1');
    await user.type(tokenField(), '555');

    act(() => card.current?.toggle());
    await later(700);
    act(() => card.current?.toggle());
    await later(0);
    // Method and text live in the form's own state, so an empty PIN field shows that the form was
    // mounted anew and not merely hidden.
    expect(pinField()).toHaveDisplayValue('');
    expect(screen.queryByTestId('Input TOKEN')).toBeNull();
  });
});
