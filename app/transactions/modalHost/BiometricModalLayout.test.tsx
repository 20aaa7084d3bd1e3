import { act, render, screen, userEvent } from '@testing-library/react-native';
import { biometricsDouble, promptMessages } from '../../platform/testing/biometrics';
import { BiometricModalLayout } from './BiometricModalLayout';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Moves the fake clock inside `act` so that state set by timers is drawn, and awaiting it gives
 * settled promises a turn.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The double is shared by the cases, so a sensor or outcome left behind would carry over into the
// next one.
afterEach(() => biometricsDouble.reset());

async function renderLayout() {
  const onSuccess = jest.fn();
  const handleClose = jest.fn();
  render(<BiometricModalLayout onSuccess={onSuccess} handleClose={handleClose} />);
  // No time passes here; the wait lets the sensor lookup and the first prompt answer before a case
  // looks at the card.
  await later(0);
  return { onSuccess, handleClose };
}

describe('BiometricModalLayout', () => {
  it('without a sensor names the fingerprint, prompts nobody and ignores taps', async () => {
    const { onSuccess } = await renderLayout();
    expect(screen.getByText('CONFIRM PAYMENT\nWITH FINGERPRINT')).toBeOnTheScreen();
    expect(screen.getByText('Put your finger')).toBeOnTheScreen();
    // The test id ends in the card's confirmed flag, so finding "false" also shows that nothing
    // has been confirmed yet.
    await user.press(screen.getByTestId('Biometric modal button false'));
    await later(1000);
    expect(promptMessages).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['Biometrics', 'FINGERPRINT', 'Put your finger'],
    ['TouchID', 'TOUCH ID', 'Put your finger'],
    ['FaceID', 'FACIAL ID', null],
  ] as const)('names a %s sensor %p', async (sensor, name, hint) => {
    biometricsDouble.setSensor(sensor);
    await renderLayout();
    expect(screen.getByText(`CONFIRM PAYMENT\nWITH ${name}`)).toBeOnTheScreen();
    if (hint) expect(screen.getByText(hint)).toBeOnTheScreen();
    else expect(screen.queryByText('Put your finger')).toBeNull();
  });

  it('confirms a recognised customer and tells the owner once, 500 ms later, even after CANCEL', async () => {
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('succeed');
    const { onSuccess, handleClose } = await renderLayout();
    // One message without a tap: this prompt came from mounting.
    expect(promptMessages).toEqual(['Confirm your fingerprint scan']);
    expect(screen.getByText('CONFIRMED')).toBeOnTheScreen();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByTestId('Biometric modal button true')).toBeDisabled();

    // CANCEL calls `handleClose` and leaves the 500 ms timer running. The card also stays mounted
    // here, since the mocked handler removes nothing.
    await user.press(screen.getByTestId('CANCEL Button'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    await later(500);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await later(2000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('prompts again on a tap after a cancelled or failing prompt', async () => {
    biometricsDouble.setSensor('FaceID');
    // The mount prompt fails, the first tap is cancelled and the second tap succeeds, which makes
    // the three messages counted at the end.
    biometricsDouble.setOutcome('error');
    const { onSuccess } = await renderLayout();
    expect(screen.getByText('CONFIRM PAYMENT\nWITH FACIAL ID')).toBeOnTheScreen();
    biometricsDouble.setOutcome('cancel');
    await user.press(screen.getByTestId('Biometric modal button false'));
    expect(screen.queryByText('CONFIRMED')).toBeNull();

    biometricsDouble.setOutcome('succeed');
    await user.press(screen.getByTestId('Biometric modal button false'));
    await later(500);
    expect(screen.getByText('CONFIRMED')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(promptMessages).toHaveLength(3);
  });

  it('tells the owner once when two prompts both succeed', async () => {
    biometricsDouble.setSensor('TouchID');
    biometricsDouble.setOutcome('succeed');
    const onSuccess = jest.fn();
    // Rendered without the wait in `renderLayout`, so the mount prompt is still unanswered and the
    // button can be tapped for a second prompt. Once confirmed, it would be disabled.
    render(<BiometricModalLayout onSuccess={onSuccess} />);
    await user.press(screen.getByTestId('Biometric modal button false'));
    await later(1000);
    expect(promptMessages).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
