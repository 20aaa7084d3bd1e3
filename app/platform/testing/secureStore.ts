import type { Credential, SecureStore } from '../secureStore/types';

/** Test double: the entries by service name, and writes that can be made to fail. */
export const storedCredentials = new Map<string, Credential>();
let failingWrites = false;

export const secureStoreDouble = {
  failWrites(fail = true) {
    failingWrites = fail;
  },
  reset() {
    storedCredentials.clear();
    failingWrites = false;
  },
};

export const secureStore: SecureStore = {
  setCredential: async (username, password, service) => {
    if (failingWrites) throw new Error('credential write failed');
    storedCredentials.set(service, { service, username, password });
  },
  getCredential: async service => storedCredentials.get(service) ?? null,
  resetCredential: async service => void storedCredentials.delete(service),
};
export type { Credential, SecureStore };
