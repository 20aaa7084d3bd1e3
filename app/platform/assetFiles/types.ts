/**
 * Files packed with the app as they are (app/assets/files), read when a screen first needs them:
 * large reference data stays out of the code the app starts with.
 */
export interface AssetFiles {
  /** The UTF-8 text of the packed file `name`; rejects when it cannot be read. */
  readText(name: string): Promise<string>;
}
