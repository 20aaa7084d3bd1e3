/*
 * Stands in for the biometric sensor with state that tests set through `biometricsDouble` and the
 * app reads through `biometrics`. A prompt records its message first and then ends as the chosen
 * outcome says. The state outlives a single test, so `reset` is needed to return to no sensor and
 * cancelled prompts.
 */
import type { Biometrics, BiometryType, PromptResult } from '../biometrics/types';

export type PromptOutcome = 'succeed' | 'fail' | 'cancel' | 'error';

interface DoubleState {
  sensor: BiometryType | null;
  outcome: PromptOutcome;
  queryFails: boolean;
}

const initial: DoubleState = { sensor: null, outcome: 'cancel', queryFails: false };
let current: DoubleState = { ...initial };

/** Messages of every prompt shown, in order. */
export const promptMessages: string[] = [];

/** Test double: no sensor until a test installs one and says how its prompts end. */
export const biometricsDouble = {
  setSensor(type: BiometryType | null) {
    current.sensor = type;
  },
  setOutcome(outcome: PromptOutcome) {
    current.outcome = outcome;
  },
  failQuery(fails = true) {
    current.queryFails = fails;
  },
  reset() {
    // A new copy is taken because the setters change `current` in place; sharing the object would
    // alter `initial` itself.
    current = { ...initial };
    promptMessages.length = 0;
  },
};

/**
 * 'error' has no answer here because that outcome makes the prompt reject.
 */
const answers: Record<Exclude<PromptOutcome, 'error'>, PromptResult> = {
  succeed: { success: true },
  fail: { success: false, error: 'Not recognised' },
  cancel: { success: false, error: 'User cancellation' },
};

export const biometrics: Biometrics = {
  isSensorAvailable: async () => {
    if (current.queryFails) throw new Error('sensor query failed');
    return current.sensor
      ? { available: true, biometryType: current.sensor }
      : { available: false };
  },
  simplePrompt: async ({ promptMessage }) => {
    promptMessages.push(promptMessage);
    if (current.outcome === 'error') throw new Error('prompt failed');
    // Copied so that a caller changing its result cannot alter later answers.
    return { ...answers[current.outcome] };
  },
};
export type { Biometrics };
