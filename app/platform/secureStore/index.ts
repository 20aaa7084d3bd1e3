import type { Credential, SecureStore } from './types';

// Android keeps the entries in memory until the keychain adapter comes with the native build:
// nothing outlives the process there yet, so biometric sign-in needs a password sign-in per run.
const memory = new Map<string, Credential>();

export const secureStore: SecureStore = {
  setCredential: async (username, password, service) =>
    void memory.set(service, { service, username, password }),
  getCredential: async service => memory.get(service) ?? null,
  resetCredential: async service => void memory.delete(service),
};
export type { Credential, SecureStore };
