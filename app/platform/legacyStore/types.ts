/** The older plain key-value store that the encrypted store replaced; read only to empty it. */
export interface LegacyStore {
  getAllKeys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
