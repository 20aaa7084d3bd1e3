import { biometrics } from '../../platform/biometrics';
import type { BiometryType, PromptResult, SensorAvailability } from '../../platform/biometrics';

/** Default prompt texts by sensor kind. */
export const BIOMETRY_TYPES_REASONS_MAP: Readonly<Record<BiometryType, string>> = {
  FaceID: 'Confirm your face scan',
  TouchID: 'Confirm your fingerprint scan',
  Biometrics: 'Confirm your fingerprint scan',
};

/** The app's one door to the biometric sensor. */
export const BiometricService = {
  /** The sensor record, or false when the query fails. */
  async hasBiometrics(): Promise<SensorAvailability | false> {
    try {
      return await biometrics.isSensorAvailable();
    } catch {
      return false;
    }
  },

  /**
   * Shows the system prompt when a sensor is available; nothing without one.
   * A prompt that cannot be shown rejects, and the caller decides what that means.
   */
  async authenticate(promptMessage?: string): Promise<PromptResult | undefined> {
    const sensor = await BiometricService.hasBiometrics();
    if (!sensor || !sensor.available) return undefined;
    const fallback = sensor.biometryType
      ? BIOMETRY_TYPES_REASONS_MAP[sensor.biometryType]
      : BIOMETRY_TYPES_REASONS_MAP.Biometrics;
    return biometrics.simplePrompt({ promptMessage: promptMessage ?? fallback });
  },
};
