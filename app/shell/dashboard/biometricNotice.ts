import { globals } from '../../core/globals';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * Completes an enabling of biometric sign-in that the sign-in screen started, keeping the flag
 * under the edition's key; the notice to show, or undefined when nothing was started.
 */
export function completeBiometricEnabling(flagKey: string): string | undefined {
  if (globals.biometricData.initiated !== true) return undefined;
  keyValueStore.setItem(flagKey, 'true').catch(() => undefined);
  globals.biometricData.enabled = true;
  globals.biometricData.initiated = false;
  return `${globals.biometricData.type} enabled successfully`;
}
