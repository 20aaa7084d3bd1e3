/*
 * Checks the Android `position` object against a mocked geolocation library: the configuration set
 * on import, the options passed on, and how a fix or an error gets back to the caller. The mocked
 * reading calls back at once, so the results can be asserted without waiting.
 */
import Geolocation from '@react-native-community/geolocation';
import { position } from '.';

jest.mock('@react-native-community/geolocation', () => ({
  setRNConfiguration: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const reading = jest.mocked(Geolocation.getCurrentPosition);

describe('Android position', () => {
  it('leaves the permission prompt to the app, with its own texts', () => {
    // This call is made while the module is being imported, so the test depends on that record
    // still being there.
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true }),
    );
  });

  it('hands back the latitude and longitude of one reading, within the time given', () => {
    reading.mockImplementationOnce(success =>
      success({
        coords: { latitude: 5.6037, longitude: -0.187, altitude: null, accuracy: 20 },
        timestamp: 0,
      } as never),
    );
    const onFix = jest.fn();
    const onError = jest.fn();
    position.getCurrentPosition(onFix, onError, { timeout: 20000 });
    // Altitude, accuracy and timestamp are dropped on the way, so the caller sees only the two
    // coordinates.
    expect(onFix).toHaveBeenCalledWith({ latitude: 5.6037, longitude: -0.187 });
    expect(onError).not.toHaveBeenCalled();
    expect(reading.mock.calls[0][2]).toMatchObject({ timeout: 20000 });
  });

  // Only "high" turns satellite accuracy on; a missing accuracy compares as undefined and gives
  // false.
  it.each([
    ['no accuracy', {}, false],
    ['Android "balanced"', { accuracy: { android: 'balanced', ios: 'kilometer' } }, false],
    ['Android "high"', { accuracy: { android: 'high' } }, true],
  ] as const)('asks for satellite accuracy with %s: %s', (_, options, high) => {
    position.getCurrentPosition(jest.fn(), jest.fn(), { maximumAge: 60000, ...options });
    // Takes the latest call, as the mock may still hold readings from earlier rows.
    expect(reading.mock.calls.at(-1)![2]).toMatchObject({
      maximumAge: 60000,
      enableHighAccuracy: high,
    });
  });

  it("passes on the library's refusal when the permission is missing", () => {
    const denied = { code: 1, message: 'Location permission was not granted.' };
    reading.mockImplementationOnce((_, error) => error?.(denied as never));
    const onFix = jest.fn();
    const onError = jest.fn();
    // Leaving the options out also exercises the optional chaining that builds the library's
    // options.
    position.getCurrentPosition(onFix, onError);
    expect(onError).toHaveBeenCalledWith(denied);
    expect(onFix).not.toHaveBeenCalled();
  });
});
