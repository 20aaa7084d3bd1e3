import type { Biometrics } from './types';

// The native sensor adapter comes with the Android build; until then no sensor is offered.
export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: async () => ({ success: false, error: 'Biometrics not available' }),
};
export type { Biometrics, BiometryType, PromptResult, SensorAvailability } from './types';
