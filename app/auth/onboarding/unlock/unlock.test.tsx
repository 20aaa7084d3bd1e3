/*
 * Tests device unlocking through the rendered screens against the sandbox bank, from the request
 * form through the code dialog to the result. The helpers split the path into opening the screen,
 * sending the form and typing the code the bank sent, and the tests vary what happens at each
 * stage. The bank's request log, the recorded alerts and the stored values show what was sent,
 * told and kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEVICE, STORAGE_KEYS } from '../../../core/globals';
import { ROUTES } from '../../../core/routes';
import { shownAlerts } from '../../../platform/testing/alert';
import { storedValues } from '../../../platform/testing/keyValueStore';
import {
  press,
  pressText,
  renderOnboarding,
  signInOnScreen,
  type,
  withBank,
} from '../testing/onboardingFixture';

const bank = withBank();
const KWESI = { loginId: 'kwesi.appiah', password: 'Tavora@2026', mobile: '233245550102' };
const lastAlert = () => shownAlerts.at(-1);
const requests = (op: string) => bank.sandbox.bank.requestsTo(op);
/**
 * Waits in real time, to give something that must not happen the chance to show itself.
 */
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The unlock form filled with a token typed with blanks and sent; the code dialog opens. */
async function requestUnlock() {
  await screen.findByTestId('Input -loginId');
  type('loginId', KWESI.loginId);
  type('password', KWESI.password);
  // The form starts on PIN, so the switch to TOKEN has to come before its input can be found.
  await pressText('TOKEN');
  fireEvent.changeText(screen.getByTestId('Input TOKEN'), ' 77 1 ');
  await pressText('Unlock');
  expect(await screen.findByText('Enter the OTP')).toBeOnTheScreen();
}

const openUnlock = () =>
  renderOnboarding({
    start: ROUTES.UNLOCK_DEVICE,
  });

/**
 * Looks the code up at the moment of typing and gets the latest one, so after a resend the newest
 * code is used.
 */
const typeCode = () =>
  fireEvent.changeText(
    screen.getByTestId('Input OTP'),
    bank.sent('one-time code', KWESI.mobile) ?? '',
  );

describe('device unlocking', () => {
  it('a sign-in refused on this device names Unlock Device; after unlocking it goes through', async () => {
    const app = renderOnboarding({});
    fireEvent.changeText(await screen.findByTestId('Input Login'), KWESI.loginId);
    fireEvent.changeText(screen.getByTestId('Input Password'), KWESI.password);
    await pressText('SIGN IN');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toContain('Unlock Device');

    // Plants a remembered login id before the unlock, so that its absence at the end proves it was
    // removed.
    storedValues.set(STORAGE_KEYS.SAVED_LOGIN, KWESI.loginId);
    app.open(ROUTES.UNLOCK_DEVICE);
    await requestUnlock();
    // Compared as ordered pairs, so the field order counts as well. The token arrives with its
    // blanks, exactly as typed.
    expect(Object.entries(bank.form('unlockDeviceRequest') ?? {})).toEqual([
      ['loginId', KWESI.loginId],
      ['modeValue', KWESI.password],
      ['uuid', DEVICE.uuid],
      ['deviceName', DEVICE.name],
      ['pinType', 'TOKEN'],
      ['pin', ' 77 1 '],
    ]);
    // The countdown starts at one minute, and the next line shows that it is really ticking.
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(await screen.findByText('00:59')).toBeOnTheScreen();

    // One completion per code, however fast Confirm is pressed: the second press comes before
    // the spinner is drawn.
    typeCode();
    const confirm = screen.getByText('Confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Information')).toBeOnTheScreen();
    expect(requests('unlockDeviceComplete')).toHaveLength(1);
    // The six fields of the first request in the same order, with the code added last.
    expect(Object.keys(bank.form('unlockDeviceComplete') ?? {})).toEqual([
      'loginId',
      'modeValue',
      'uuid',
      'deviceName',
      'pinType',
      'pin',
      'otp',
    ]);
    expect(
      screen.getByText('Your device has been unlocked. You can now sign in on this device.'),
    ).toBeOnTheScreen();
    // The screen does not wait for the removal before it shows the result, so it may still be
    // under way here.
    await waitFor(() => expect(storedValues.has(STORAGE_KEYS.SAVED_LOGIN)).toBe(false));

    // "Close" opens sign-in, where the credentials typed before the unlock are gone.
    await pressText('Close');
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.LOGIN_HOME));
    await waitFor(() => expect(screen.getByTestId('Input Login')).toHaveProp('value', ''));
    expect(screen.getByTestId('Input Password')).toHaveProp('value', '');
    await signInOnScreen(app, KWESI.loginId, KWESI.password);
  });

  it('a wrong code is told over the open dialog, and an empty one is sent as it is', async () => {
    openUnlock();
    await requestUnlock();
    // Nothing was typed, so the empty text is itself the wrong code: it goes to the bank and is
    // refused there, not at the field.
    await pressText('Confirm');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('The one-time code is not correct');
    expect(bank.form('unlockDeviceComplete')?.otp).toBe('');
    expect(screen.getByText('Enter the OTP')).toBeOnTheScreen();
  });

  it('"Resend OTP" after the countdown repeats the request; Confirm waits for it to end', async () => {
    openUnlock();
    // The countdown runs on the test's clock; the bank still answers over the network.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The dialog must open after the fake clock is installed, or its countdown would run on real
    // timers.
    await requestUnlock();
    // Sixty steps of one second take 01:00 down to the end. Each step has its own act, so a
    // countdown that sets its next timer after drawing still moves on.
    for (let second = 0; second < 60; second++) await act(() => jest.advanceTimersByTime(1000));
    // Real timers have to be back before sleep is used below, since a fake clock that nothing
    // advances would never end it.
    jest.useRealTimers();
    bank.sandbox.fail({ op: 'unlockDeviceRequest', mode: 'delay', ms: 300 });
    // A Confirm pressed as the resend starts sends nothing.
    const resend = await screen.findByText('Resend OTP');
    act(() => {
      fireEvent.press(resend);
      fireEvent.press(screen.getByText('Confirm'));
    });
    // The countdown starts over at the press, while the bank's answer is still held back by the
    // 300 ms delay.
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    await waitFor(() => expect(requests('unlockDeviceRequest')).toHaveLength(2));
    const [first, second] = requests('unlockDeviceRequest').map(request => request.form);
    expect(second).toEqual(first);
    // 400 ms outlasts the 300 ms delay, so the resend has ended and a completion held back behind
    // it would have been sent by now.
    await act(() => sleep(400));
    expect(requests('unlockDeviceComplete')).toHaveLength(0);
    // With the resend over, the same Confirm button has to work again.
    typeCode();
    await pressText('Confirm');
    expect(await screen.findByText('Information')).toBeOnTheScreen();
  });

  it('a mask tap on the result keeps the customer here, the remembered login id gone', async () => {
    storedValues.set(STORAGE_KEYS.SAVED_LOGIN, KWESI.loginId);
    const app = openUnlock();
    await requestUnlock();
    typeCode();
    await pressText('Confirm');
    await screen.findByText('Information');
    await press(screen.findByTestId('Success Modal mask'));
    // Leaves time for a late navigation, so that still being on the unlock screen means something.
    await act(() => sleep(900));
    expect(app.current()?.name).toBe(ROUTES.UNLOCK_DEVICE);
    expect(storedValues.has(STORAGE_KEYS.SAVED_LOGIN)).toBe(false);
  });

  it('a refused request is told and opens no dialog', async () => {
    renderOnboarding({
      start: ROUTES.UNLOCK_DEVICE,
    });
    await screen.findByTestId('Input -loginId');
    type('loginId', KWESI.loginId);
    type('password', 'wrong');
    fireEvent.changeText(screen.getByTestId('Input PIN'), '9753');
    await pressText('Unlock');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('Invalid login ID or password');
    // The warning shows that the request has been answered, so a dialog would have had its chance
    // to open.
    expect(screen.queryByText('Enter the OTP')).toBeNull();
  });
});
