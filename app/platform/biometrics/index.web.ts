import type { Biometrics } from './types';

// A browser has no biometric sensor the app can ask.
export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: async () => ({ success: false, error: 'Biometrics not available' }),
};
export type { Biometrics, BiometryType, PromptResult, SensorAvailability } from './types';
