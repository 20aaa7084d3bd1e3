/*
 * Checks how the Android code reduces the system's answers to the app's own. The location dialog
 * is mocked and its outcome becomes a boolean, with a rejection or a time-out counting as false.
 * The permission request is spied on, and its result is mapped to one of three outcomes.
 */
import { PermissionsAndroid } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';
import { locationAccess } from '.';

jest.mock('react-native-android-location-enabler', () => ({
  promptForEnableLocationIfNeeded: jest.fn(),
}));

const prompt = jest.mocked(promptForEnableLocationIfNeeded);
/**
 * Of these fields the Android code reads only `timeout`; the type requires the texts.
 */
const SERVICES = {
  message: 'To continue, turn on device location',
  okText: 'OK',
  cancelText: 'NO THANKS',
  timeout: 30000,
};

describe('Android location access', () => {
  // Answers are functions, so a rejecting promise is created only when the call that handles it is
  // made.
  it.each([
    ['already on', () => Promise.resolve('already-enabled' as const), true],
    ['turned on by the customer', () => Promise.resolve('enabled' as const), true],
    [
      'declined',
      () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'ERR00' })),
      false,
    ],
    [
      'unable to ask (no Play services)',
      () => Promise.reject(Object.assign(new Error('unavailable'), { code: 'ERR01' })),
      false,
    ],
  ])('location services %s', async (_, answer, on) => {
    prompt.mockImplementationOnce(answer);
    expect(await locationAccess.ensureServicesOn(SERVICES)).toBe(on);
  });

  it('counts a dialog left unanswered past its time-out as declined', async () => {
    jest.useFakeTimers();
    // A promise that never settles, which leaves the timer as the only one able to win the race.
    prompt.mockImplementationOnce(() => new Promise(() => undefined));
    const answer = locationAccess.ensureServicesOn(SERVICES);
    // Exactly the prompt's `timeout`, the moment the timer fires. The async form also lets promise
    // callbacks run in between.
    await jest.advanceTimersByTimeAsync(30000);
    expect(await answer).toBe(false);
    jest.useRealTimers();
  });

  // DENIED has no entry in the lookup table and reaches 'denied' through its fallback.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('the precise-location permission answered %s is %s', async (answer, outcome) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    expect(await locationAccess.requestPermission()).toBe(outcome);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  });
});
