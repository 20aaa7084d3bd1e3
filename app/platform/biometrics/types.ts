/** Sensor kinds as the platforms name them. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAvailability {
  available: boolean;
  /** Present when a sensor is available. */
  biometryType?: BiometryType;
}

/** The answer of one confirmation prompt: `success` only when the customer was recognised. */
export interface PromptResult {
  success: boolean;
  /** Why the prompt ended without success (cancelled, not recognised). */
  error?: string;
}

/** The device's biometric sensor. */
export interface Biometrics {
  /** Whether a sensor is enrolled and usable, and of which kind; may reject when the query fails. */
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Shows the system's confirmation prompt with the message; may reject when it cannot be shown. */
  simplePrompt(options: { promptMessage: string }): Promise<PromptResult>;
}
