import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AssetFiles } from '../assetFiles/types';

// The packed files, read from where the Android build and the browser build take them.
const FOLDER = path.join(__dirname, '..', '..', 'assets', 'files');

/** Every file name read, in order. */
export const assetReads: string[] = [];
let failure: Error | null = null;
let held: Promise<void> | null = null;

/** Test double: each read answers the packed file's text until a test makes reads fail. */
export const assetFilesDouble = {
  /** Every read from now on rejects with `error`; null lets them succeed again. */
  failReads(error: Error | null = new Error('The asset could not be opened')) {
    failure = error;
  },
  /** Reads wait until the function returned is called, as a slow storage would. */
  holdReads() {
    let release = () => {};
    held = new Promise(resolve => (release = resolve));
    return () => {
      held = null;
      release();
    };
  },
  reset() {
    failure = null;
    held = null;
    assetReads.length = 0;
  },
};

export const assetFiles: AssetFiles = {
  readText: async name => {
    assetReads.push(name);
    await held;
    if (failure) throw failure;
    return readFile(path.join(FOLDER, name), 'utf8');
  },
};
export type { AssetFiles };
