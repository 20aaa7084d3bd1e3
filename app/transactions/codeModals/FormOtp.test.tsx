/*
 * Checks the one-time code form, first its countdown, then the code it hands back, and finally
 * both inside the modal card. Time is faked, so a minute passes at once, but it has to be moved in
 * steps of one second. The modal's tests open and close the card through its ref and look for
 * anything left over from the opening before.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ModalTemplateHandle } from '../../ui/modals';
import { FormOtp } from './FormOtp';
import { OtpModal } from './OtpModal';

jest.useFakeTimers();
/**
 * Lets user events move the fake clock for their own short waits, which would otherwise never end.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The countdown arms its next second only after each tick has been drawn.
async function seconds(count: number) {
  // Each step is awaited so that React draws and the next timer is set; a single jump of 5000
  // would take off only one second.
  for (let tick = 0; tick < count; tick += 1) await later(1000);
}
const codeField = () => screen.getByTestId('Input OTP');

describe('FormOtp countdown', () => {
  // The count runs 60, 59 after one second, 9 after fifty more and 1 after another eight, so the
  // offer is due at the sixtieth tick.
  it('counts down a second at a time, then offers a new code that restarts the count', async () => {
    const resendOtp = jest.fn();
    render(<FormOtp onConfirm={jest.fn()} resendOtp={resendOtp} />);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(screen.getByText(/No OTP\? You can get a new one in/)).toBeOnTheScreen();
    await later(1000);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    await seconds(50);
    expect(screen.getByText('00:09')).toBeOnTheScreen();
    await seconds(8);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    // With one second left the offer must not be there yet.
    expect(screen.queryByText('Resend OTP')).toBeNull();

    await later(1000);
    expect(screen.queryByText(/No OTP\?/)).toBeNull();
    // Five seconds beyond the end show that the count rests at 0 and the offer stays.
    await seconds(5);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    // The end of the countdown only makes the offer; asking for a code takes a press.
    expect(resendOtp).not.toHaveBeenCalled();

    await user.press(screen.getByText('Resend OTP'));
    expect(resendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    await later(1000);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
  });

  // 90 seconds are one whole minute and a rest of 30, hence 01:30.
  it('writes a countdown longer than a minute as minutes and seconds', async () => {
    render(<FormOtp time={90} onConfirm={jest.fn()} resendOtp={jest.fn()} />);
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    await later(1000);
    expect(screen.getByText('01:29')).toBeOnTheScreen();
  });

  it('counts from a shorter time when given one', async () => {
    render(<FormOtp time={3} onConfirm={jest.fn()} resendOtp={jest.fn()} />);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    await seconds(3);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
  });
});

describe('FormOtp code', () => {
  it('hands back what was typed, the empty text included, and keeps up to 40 characters', async () => {
    const onConfirm = jest.fn();
    render(<FormOtp onConfirm={onConfirm} resendOtp={jest.fn()} />);
    await user.press(screen.getByTestId('Confirm Button'));
    expect(onConfirm).toHaveBeenLastCalledWith('');
    expect(screen.getByText('OTP')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter OTP')).toBeOnTheScreen();

    // Five characters more than the field takes, so the last five are lost.
    await user.type(codeField(), '7'.repeat(45));
    expect(codeField()).toHaveDisplayValue('7'.repeat(40));
    await user.press(screen.getByTestId('Confirm Button'));
    expect(onConfirm).toHaveBeenLastCalledWith('7'.repeat(40));
  });

  it('does not send the code again while the Confirm spinner shows', async () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<FormOtp onConfirm={onConfirm} resendOtp={jest.fn()} />);
    await user.type(codeField(), '123456');
    await user.press(screen.getByTestId('Confirm Button'));
    // The form does not set the spinner itself; the holder does so through `buttonLoading`, played
    // here by a second render.
    rerender(<FormOtp onConfirm={onConfirm} resendOtp={jest.fn()} buttonLoading />);
    await user.press(screen.getByTestId('Confirm Button'));
    await user.press(screen.getByTestId('Confirm Button'));
    // Still the one call from before the spinner: both later presses were ignored.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm')).toBeNull();

    // The spinner goes and the same form stays mounted, so the typed code is still there to be
    // sent again.
    rerender(<FormOtp onConfirm={onConfirm} resendOtp={jest.fn()} />);
    await user.press(screen.getByTestId('Confirm Button'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenLastCalledWith('123456');
  });

  it('shows the given title and subtitle', () => {
    render(
      <FormOtp
        modalTitle="Unlock device"
        modalSubtitle="Code sent by SMS"
        onConfirm={jest.fn()}
        resendOtp={jest.fn()}
      />,
    );
    // The text itself keeps its case; the capitals come from the style, so the search uses the
    // title as given.
    expect(screen.getByText('Unlock device')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Code sent by SMS')).toBeOnTheScreen();
    // The given title takes the place of the default one and does not stand beside it.
    expect(screen.queryByText('Enter the OTP')).toBeNull();
  });
});

describe('OtpModal', () => {
  it('starts afresh at every opening, even when the last countdown had not ended', async () => {
    const card = createRef<ModalTemplateHandle>();
    const handleConfirm = jest.fn();
    const handleResend = jest.fn();
    render(<OtpModal ref={card} handleConfirm={handleConfirm} handleResend={handleResend} />);
    // The form is not mounted before the first opening, so no countdown runs behind a closed card.
    expect(screen.queryByTestId('Input OTP')).toBeNull();

    act(() => card.current?.toggle());
    await later(700);
    await user.type(codeField(), '4321');
    // Leaves the countdown part of the way down, so that a count carried over to the next opening
    // would show.
    await seconds(10);
    expect(screen.queryByText('01:00')).toBeNull();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(handleConfirm).toHaveBeenCalledWith('4321');

    act(() => card.current?.toggle());
    await later(700);
    // Once closed, the form is gone from the tree, and its code and count with it.
    expect(screen.queryByTestId('Input OTP')).toBeNull();

    act(() => card.current?.toggle());
    await later(0);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(codeField()).toHaveDisplayValue('');
    // Neither closing nor opening the card asks for a code.
    expect(handleResend).not.toHaveBeenCalled();
  });

  it('asks the holder for a new code once the minute is over', async () => {
    const card = createRef<ModalTemplateHandle>();
    const handleResend = jest.fn();
    render(<OtpModal ref={card} handleConfirm={jest.fn()} handleResend={handleResend} />);
    act(() => card.current?.toggle());
    await later(0);
    // Sixty ticks use up the 60 seconds the modal gives the form.
    await seconds(60);
    await user.press(screen.getByText('Resend OTP'));
    expect(handleResend).toHaveBeenCalledTimes(1);
  });
});
