/*
 * Checks which styles and props reach the ScrollView inside ScreenContainer, and that a keyboard
 * event scrolls the focused field into sight. Jest lays nothing out, so the keyboard test supplies
 * positions through fake views and emits the event by hand. The distance then comes from the real
 * KeyboardAwareScrollView and scrollDeltaToReveal.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type HostInstance,
} from 'react-native';
import ScreenContainer from './ScreenContainer';

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Flattening merges the style array and skips the false entry that `noPadding` leaves, so the
 * tests compare plain objects.
 */
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);

/** A stand-in for a native view that reports where it sits in the window. */
const placedAt = (top: number, height: number) =>
  ({
    // Reports at once, so the two nested measurements finish before the emit returns.
    measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
      report(0, top, 375, height),
  }) as unknown as HostInstance;

describe('ScreenContainer', () => {
  it('pads its content 15 points unless noPadding, adding containerStyle', () => {
    const { rerender } = render(
      <ScreenContainer containerStyle={{ flexGrow: 1 }}>
        <Text>Body</Text>
      </ScreenContainer>,
    );
    expect(contentStyle()).toEqual({ padding: 15, flexGrow: 1 });
    rerender(
      <ScreenContainer noPadding>
        <Text>Body</Text>
      </ScreenContainer>,
    );
    expect(contentStyle()).toEqual({});
  });

  it("gives the caller's own contentContainerStyle in place of padding and containerStyle", () => {
    render(
      <ScreenContainer containerStyle={{ flexGrow: 1 }} contentContainerStyle={{ margin: 4 }}>
        <Text>Body</Text>
      </ScreenContainer>,
    );
    // The caller's scroll props are spread last, so the whole style array is replaced, not merged.
    expect(contentStyle()).toEqual({ margin: 4 });
  });

  it('closes the keyboard on a tap outside the field instead of passing the tap on', () => {
    render(<ScreenContainer />);
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('never');
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(false);
  });

  it('shows the big background logo only with withImage', () => {
    const { rerender } = render(<ScreenContainer />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    rerender(<ScreenContainer withImage />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: '80%',
      height: '80%',
    });
  });

  it('scrolls a field the keyboard would cover up to 25 points above the keyboard', () => {
    render(<ScreenContainer />);
    const instance = scrollView().instance as ScrollView;
    // Spies on the very instance the component's ref holds, which is where it calls `scrollTo`.
    const scrollTo = jest.spyOn(instance, 'scrollTo');
    jest.spyOn(instance, 'getNativeScrollRef').mockReturnValue(placedAt(0, 667));
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(placedAt(500, 45));
    // The handler also stores the keyboard's height in state, so the event has to be sent inside
    // `act`.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 420, width: 375, height: 247 },
      });
    });
    // The field's bottom (545) goes to 25 points above the keyboard's top edge (420).
    expect(scrollTo).toHaveBeenCalledWith({ y: 150, animated: true });
    // `TextInput.State` is shared by the whole module, so its mock must not outlive this test.
    jest.restoreAllMocks();
  });
});
