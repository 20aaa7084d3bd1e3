import { isSensorAvailable, simplePrompt } from '@sbaiahmed1/react-native-biometrics';
import type { Biometrics, BiometryType } from './types';

// Codes with which the library rejects a prompt. A customer's cancel is an answer (no success);
// a sensor that cannot be used at all is a prompt that could not be shown.
const CANCELLED = new Set(['USER_CANCELED', 'SYSTEM_CANCELED']);
const NOT_SHOWN = new Set([
  'BIOMETRIC_UNAVAILABLE',
  'NO_BIOMETRIC_HARDWARE',
  'NO_BIOMETRICS_ENROLLED',
  'NO_DEVICE_CREDENTIAL',
]);

const codeOf = (fault: unknown) =>
  typeof fault === 'object' && fault !== null && 'code' in fault ? String(fault.code) : '';
const messageOf = (fault: unknown) => (fault instanceof Error ? fault.message : String(fault));

export const biometrics: Biometrics = {
  isSensorAvailable: async () => {
    const { available, biometryType } = await isSensorAvailable();
    if (!available || biometryType === 'None') return { available: false };
    const type: BiometryType =
      biometryType === 'FaceID' || biometryType === 'TouchID' ? biometryType : 'Biometrics';
    return { available: true, biometryType: type };
  },
  simplePrompt: async ({ promptMessage }) => {
    try {
      const answer = await simplePrompt(promptMessage);
      // Only an explicit success counts: anything else is no recognition.
      return answer.success === true
        ? { success: true }
        : { success: false, error: answer.error || 'Not recognised' };
    } catch (fault) {
      const code = codeOf(fault);
      if (CANCELLED.has(code)) return { success: false, error: 'User cancellation' };
      if (NOT_SHOWN.has(code)) throw fault;
      return { success: false, error: messageOf(fault) };
    }
  },
};
export type { Biometrics, BiometryType, PromptResult, SensorAvailability } from './types';
