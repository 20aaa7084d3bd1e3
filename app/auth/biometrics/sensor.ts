import { STORAGE_KEYS, globals, type Country } from '../../core/globals';
import { keyValueStore } from '../../platform/keyValueStore';
import type { BiometryType } from '../../platform/biometrics';
import { BiometricService } from '../../transactions';

/** The recorded sensor type: "FaceID" and "TouchID" as reported, any other kind "Fingerprint". */
export type RecordedBiometry = 'FaceID' | 'TouchID' | 'Fingerprint';

export const recordedType = (type: BiometryType | undefined): RecordedBiometry =>
  type === 'FaceID' || type === 'TouchID' ? type : 'Fingerprint';

export const signInFlagKey = (country: Country) =>
  country === 'GHANA' ? STORAGE_KEYS.TOUCH_ID_ENABLED_GHANA : STORAGE_KEYS.TOUCH_ID_ENABLED_NIGERIA;

/** Loads whether biometric sign-in is on for the country; a failed read changes nothing. */
export async function loadSignInFlag(country: Country): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(signInFlagKey(country));
    globals.biometricData.enabled = stored === null ? false : JSON.parse(stored) === true;
  } catch {
    // An unreadable flag leaves biometric sign-in as it stood.
  }
}

/** The sensor check: the recorded type when a sensor is available (also kept on the device). */
export async function checkSensor(): Promise<RecordedBiometry | null> {
  const sensor = await BiometricService.hasBiometrics();
  if (!sensor || !sensor.available) return null;
  const type = recordedType(sensor.biometryType);
  keyValueStore.setItem(STORAGE_KEYS.BIOMETRY_TYPE, type).catch(() => undefined);
  return type;
}
