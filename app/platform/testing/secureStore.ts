import type { Credential, SecureStore } from '../secureStore/types';

/** Test double: the entries by service name; writes can fail, reads can be cancelled. */
export const storedCredentials = new Map<string, Credential>();
let failingWrites = false;
let cancelledReads = false;

export const secureStoreDouble = {
  failWrites(fail = true) {
    failingWrites = fail;
  },
  /** The device's unlock before a read is cancelled: the read rejects. */
  cancelReads(cancel = true) {
    cancelledReads = cancel;
  },
  reset() {
    storedCredentials.clear();
    failingWrites = false;
    cancelledReads = false;
  },
};

export const secureStore: SecureStore = {
  setCredential: async (username, password, service) => {
    if (failingWrites) throw new Error('credential write failed');
    storedCredentials.set(service, { service, username, password });
  },
  getCredential: async service => {
    if (cancelledReads) throw new Error('unlock cancelled');
    return storedCredentials.get(service) ?? null;
  },
  resetCredential: async service => void storedCredentials.delete(service),
  listServices: async () => [...storedCredentials.keys()],
};
export type { Credential, SecureStore };
