/*
 * Runs the biometrics object over mocked library calls and checks how each answer or rejection is
 * translated. A sensor query ends as available with a kind, as plainly unavailable, or as a
 * rejection. A prompt resolves to a success flag, with a reason on failure, or rejects; for
 * rejected library calls the error's code decides which.
 */
import { isSensorAvailable, simplePrompt } from '@sbaiahmed1/react-native-biometrics';
import { biometrics } from '.';

jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

const sensor = jest.mocked(isSensorAvailable);
const prompt = jest.mocked(simplePrompt);
/**
 * The message defaults to the code, so toThrow(code), which compares messages, can recognise an
 * error that was passed on.
 */
const rejection = (code: string, message = code) => Object.assign(new Error(message), { code });

describe('Android biometric sensor', () => {
  it.each([
    ['a fingerprint sensor', { available: true, biometryType: 'Biometrics' }, 'Biometrics'],
    ['a face sensor', { available: true, biometryType: 'FaceID' }, 'FaceID'],
    ['a sensor of no named kind', { available: true, biometryType: 'Unknown' }, 'Biometrics'],
  ] as const)('offers %s', async (_, answer, biometryType) => {
    sensor.mockResolvedValue({ ...answer, isDeviceSecure: true });
    expect(await biometrics.isSensorAvailable()).toEqual({ available: true, biometryType });
  });

  // The second row says available but of kind None, which still counts as no sensor. The library's
  // error text must not appear in the result.
  it.each([
    ['none enrolled', { available: false, error: 'No biometrics enrolled' }],
    ['a sensor of kind None', { available: true, biometryType: 'None' }],
  ] as const)('reports no sensor when %s', async (_, answer) => {
    sensor.mockResolvedValue({ ...answer, isDeviceSecure: true });
    expect(await biometrics.isSensorAvailable()).toEqual({ available: false });
  });

  it('passes on a failing sensor query', async () => {
    sensor.mockRejectedValue(rejection('BIOMETRIC_ERROR'));
    await expect(biometrics.isSensorAvailable()).rejects.toThrow('BIOMETRIC_ERROR');
  });

  // Each answer is a function so that a rejecting promise is made only when the prompt is called;
  // one made while the table is built would be an unhandled rejection.
  it.each([
    ['recognised', () => Promise.resolve({ success: true }), { success: true }],
    [
      'not recognised',
      () => Promise.resolve({ success: false, error: 'Not recognised' }),
      { success: false, error: 'Not recognised' },
    ],
    [
      'answered without a success flag',
      () => Promise.resolve({}),
      { success: false, error: 'Not recognised' },
    ],
    [
      'cancelled by the customer',
      () => Promise.reject(rejection('USER_CANCELED', 'Cancel')),
      { success: false, error: 'User cancellation' },
    ],
    [
      'cancelled by the system',
      () => Promise.reject(rejection('SYSTEM_CANCELED')),
      { success: false, error: 'User cancellation' },
    ],
    [
      'locked after too many attempts',
      () => Promise.reject(rejection('BIOMETRIC_LOCKOUT', 'Too many attempts')),
      { success: false, error: 'Too many attempts' },
    ],
  ])('a prompt %s', async (_, answer, result) => {
    prompt.mockImplementation(answer as () => ReturnType<typeof simplePrompt>);
    expect(
      await biometrics.simplePrompt({ promptMessage: 'Please use Fingerprint to pay.' }),
    ).toEqual(result);
    // The library takes the bare message, not the options object.
    expect(prompt).toHaveBeenLastCalledWith('Please use Fingerprint to pay.');
  });

  // With these codes no prompt appeared, so the caller gets the rejection itself.
  // BIOMETRIC_LOCKOUT above resolves to a failed result instead.
  it.each(['NO_BIOMETRIC_HARDWARE', 'BIOMETRIC_UNAVAILABLE', 'NO_BIOMETRICS_ENROLLED'])(
    'rejects a prompt that cannot be shown (%s)',
    async code => {
      prompt.mockRejectedValue(rejection(code));
      await expect(biometrics.simplePrompt({ promptMessage: 'x' })).rejects.toThrow(code);
    },
  );
});
