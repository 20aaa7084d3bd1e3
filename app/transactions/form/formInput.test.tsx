/*
 * Drives a rendered form by typing, blurring and submitting, and checks what the fields show and
 * what the owner's callbacks receive. Cases build descriptors with `input`, draw them through
 * `renderForm` and find a field again by a test id made of the route name and the field id. Typing
 * needs the fake timers to be installed first, because the simulated user moves that clock forward
 * between key presses.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ROUTE, renderForm } from './formFixture';
import type { FormEntry } from './types';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const field = (id: string) => screen.getByTestId(`Input ${ROUTE}-${id}`);
/**
 * Rules are joined with "|": under "req|len10" the four digits "0123" bring up "10 digits
 * required".
 */
const input = (id: string, validationMode = 'req'): FormEntry => ({
  id,
  type: 'input',
  props: { label: id, validationMode },
});

describe('the inputs of a form', () => {
  it('show their own keystrokes and what the form itself puts in them', async () => {
    const data = [input('accountNumber', 'req|len10'), input('narration')];
    const { form } = renderForm({ data });
    await user.type(field('narration'), 'Rent');
    await user.type(field('accountNumber'), '0123');
    expect(field('narration')).toHaveDisplayValue('Rent');
    expect(field('accountNumber')).toHaveDisplayValue('0123');
    expect(screen.getByText('10 digits required')).toBeOnTheScreen();
    // Called from outside a React event, so `act` is needed to get the emptied fields drawn before
    // they are read.
    act(() => form().clearAllFields());
    expect(field('narration')).toHaveDisplayValue('');
    expect(field('accountNumber')).toHaveDisplayValue('');
  });

  it("call the owner's latest focus and blur handlers after the owner redraws", async () => {
    const firstBlur = jest.fn();
    const data = [input('amount'), input('narration')];
    const { rerender } = renderForm({ data, onInputBlurred: firstBlur });
    const laterBlur = jest.fn();
    const laterFocus = jest.fn();
    // The fixture spreads these props after the first ones, so `laterBlur` replaces `firstBlur`
    // while the form and its store stay the same.
    rerender({ onInputBlurred: laterBlur, onInputFocused: laterFocus });
    await user.type(field('amount'), '250');
    fireEvent(field('amount'), 'blur');
    expect(firstBlur).not.toHaveBeenCalled();
    expect(laterFocus).toHaveBeenCalledWith('amount');
    expect(laterBlur).toHaveBeenLastCalledWith('amount', '250');
  });

  it("tell the owner's latest onInputChanged of each keystroke once the field shows it", async () => {
    const first = jest.fn();
    const { rerender } = renderForm({
      data: [input('amount'), input('narration')],
      onInputChanged: first,
    });
    const shown: unknown[] = [];
    // Reads the field at the moment of the call. If the owner were told before the redraw, `shown`
    // would lag one keystroke behind `later.mock.calls`.
    const later = jest.fn((id: string) => shown.push(field(id).props.value));
    rerender({ onInputChanged: later });
    await user.type(field('amount'), '25');
    expect(first).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([
      ['amount', '2'],
      ['amount', '25'],
    ]);
    expect(shown).toEqual(['2', '25']);
  });

  it.each([
    ['the last input sends the form', 'narration', 'send', 1],
    ['an input followed by another moves on', 'amount', 'next', 0],
  ])('return key: %s', (_, id, returnKeyType, sends) => {
    // An empty mode holds no "req", so neither input is asked for a value and the empty form can
    // still be sent.
    const data = [input('amount', ''), input('narration', '')];
    const { onConfirm } = renderForm({ data });
    expect(field(id).props.returnKeyType).toBe(returnKeyType);
    fireEvent(field(id), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledTimes(sends);
  });
});
