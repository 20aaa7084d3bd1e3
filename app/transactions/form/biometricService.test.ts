/*
 * Covers the sensor query and the prompt through a double that records each message shown. The
 * cases run from no prompt at all, through the default texts, to a prompt that fails.
 */
import { biometricsDouble, promptMessages } from '../../platform/testing/biometrics';
import { BiometricService } from './biometricService';

afterEach(() => biometricsDouble.reset());

describe('BiometricService', () => {
  it('answers false when the sensor query fails, and then prompts nothing', async () => {
    // A sensor is set first, so the false answer can come only from the failing query.
    biometricsDouble.setSensor('TouchID');
    biometricsDouble.failQuery();
    await expect(BiometricService.hasBiometrics()).resolves.toBe(false);
    await expect(BiometricService.authenticate('Pay?')).resolves.toBeUndefined();
    expect(promptMessages).toEqual([]);
  });

  it('gives nothing without a sensor', async () => {
    await expect(BiometricService.authenticate()).resolves.toBeUndefined();
    expect(promptMessages).toEqual([]);
  });

  // No message is passed in these cases, so the text comes from the map by sensor kind.
  it.each([
    ['FaceID', 'Confirm your face scan'],
    ['TouchID', 'Confirm your fingerprint scan'],
    ['Biometrics', 'Confirm your fingerprint scan'],
  ] as const)('a %s sensor prompts %p by default', async (type, message) => {
    biometricsDouble.setSensor(type);
    biometricsDouble.setOutcome('succeed');
    await expect(BiometricService.authenticate()).resolves.toEqual({ success: true });
    expect(promptMessages).toEqual([message]);
  });

  it('passes a failing prompt on to the caller', async () => {
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('error');
    // The caller's own text replaces the default, and it is recorded even though the prompt then
    // fails.
    await expect(BiometricService.authenticate('Please use Fingerprint to pay.')).rejects.toThrow();
    expect(promptMessages).toEqual(['Please use Fingerprint to pay.']);
  });
});
