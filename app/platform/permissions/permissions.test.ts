/*
 * Checks how the Android `permissions` object translates to and from `react-native-permissions`,
 * which is replaced by the mock that library ships. Statuses are queued on the mocked functions,
 * and the tests look at the outcome returned or at the arguments passed on.
 */
import * as library from 'react-native-permissions';
import { permissions, RESULTS } from '.';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const { PERMISSIONS } = library;
const check = jest.mocked(library.check);
const request = jest.mocked(library.request);

describe('Android permissions', () => {
  it.each([
    ['granted', library.RESULTS.GRANTED, RESULTS.GRANTED],
    ['limited', library.RESULTS.LIMITED, RESULTS.GRANTED],
    ['denied', library.RESULTS.DENIED, RESULTS.DENIED],
    ['blocked', library.RESULTS.BLOCKED, RESULTS.BLOCKED],
    ['unavailable', library.RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE],
  ])('a %s permission answers %s', async (_, status, outcome) => {
    // Each queued status serves one call, so `check` and `request` both need their own.
    check.mockResolvedValueOnce(status);
    request.mockResolvedValueOnce(status);
    expect(await permissions.check('camera')).toBe(outcome);
    expect(await permissions.request('camera')).toBe(outcome);
  });

  it.each([
    ['camera', PERMISSIONS.ANDROID.CAMERA],
    ['contacts', PERMISSIONS.ANDROID.READ_CONTACTS],
    ['location', PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION],
  ] as const)("asks for %s with the app's own texts", async (kind, permission) => {
    // The same text serves all three kinds, because the test is about the rationale arriving
    // unchanged and not about its wording.
    const rationale = {
      title: 'Location permission',
      message: 'Please enable location services to locate the nearby agent locations',
      buttonPositive: 'OK',
    };
    await permissions.request(kind, rationale);
    expect(request).toHaveBeenLastCalledWith(permission, rationale);
  });

  it('passes on a request that itself fails', async () => {
    request.mockRejectedValueOnce(new Error('no activity'));
    // `request` has no catch of its own, so callers must handle a rejection; it is not turned into
    // a denied outcome.
    await expect(permissions.request('contacts')).rejects.toThrow('no activity');
  });

  it.each([
    ['opens', () => Promise.resolve(), true],
    ['cannot open', () => Promise.reject(new Error('no settings')), false],
  ])('the settings page %s', async (_, answer, opened) => {
    // Unlike `request`, `openSettings` catches the library's rejection and answers false.
    jest.mocked(library.openSettings).mockImplementationOnce(answer);
    expect(await permissions.openSettings()).toBe(opened);
  });
});
