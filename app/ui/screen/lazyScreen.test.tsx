/*
 * Checks when a lazily loaded screen fetches its code and which component it then draws. A small
 * counter stands for the screen: its label shows that props arrive, and its count shows whether
 * state survived.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Loaded code is remembered per lazyScreen call, so each test makes its own screen and its own
 * load count.
 */
const loader = () => {
  const load = jest.fn(() => Promise.resolve(Counter));
  return { load, Screen: lazyScreen(load) };
};

describe('lazyScreen', () => {
  it('shows nothing until its code is loaded, then the screen with its inputs', async () => {
    const { load, Screen } = loader();
    render(<Screen label="Taps" />);
    expect(screen.queryByText('Taps 0')).toBeNull();
    expect(await screen.findByText('Taps 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded, fetching the code only once', async () => {
    const { load, Screen } = loader();
    Screen.preload();
    Screen.preload();
    // Lets the load's promise finish, so the first draw finds the component ready and the
    // synchronous query below succeeds.
    await act(() => Promise.resolve());
    render(<Screen label="Taps" />);
    expect(screen.getByText('Taps 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen drawn before its code was ready across later draws', async () => {
    const { Screen } = loader();
    const view = render(<Screen label="Taps" />);
    fireEvent.press(await screen.findByText('Taps 0'));
    // The code is loaded by now, but switching to the bare component would mount a new counter at
    // 0; "Presses 1" shows the new label with the old count.
    view.rerender(<Screen label="Presses" />);
    expect(screen.getByText('Presses 1')).toBeOnTheScreen();
  });
});
