/** One entry of the secure credential store: a login id and its password, under a service name. */
export interface Credential {
  service: string;
  username: string;
  password: string;
}

/** The platform's secure credential store: one entry per service name (here, per country). */
export interface SecureStore {
  /** Writes the entry of `service`, replacing the one it held. */
  setCredential(username: string, password: string, service: string): Promise<void>;
  /** The entry of `service`, or null when it holds none. */
  getCredential(service: string): Promise<Credential | null>;
  /** Removes the entry of `service`; nothing happens when it holds none. */
  resetCredential(service: string): Promise<void>;
  /** The service names that hold an entry; reading the list opens no entry. */
  listServices(): Promise<string[]>;
}
