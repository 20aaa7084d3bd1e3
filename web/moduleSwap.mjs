import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/**
 * The folder of package `name`, checked against the version a shim of it was written from: a
 * shim copies or wraps one of the package's modules, so a new version stops the build until the
 * shim has been compared with the new module.
 */
export function packageWrittenFor(name, version) {
  const dir = path.dirname(require.resolve(`${name}/package.json`));
  const found = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  if (found !== version)
    throw new Error(`${name} is ${found}; its browser shim was written from ${version}`);
  return dir;
}

/**
 * A `resolveId` hook that hands `shim` to every importer but the shim itself wherever an import
 * whose text matches `named` resolves to `original`: what the import resolves to counts, not how
 * it is spelled.
 */
export function swapsModule(original, shim, named) {
  if (!fs.existsSync(original)) throw new Error(`${original} is gone: ${shim} replaces nothing`);
  return async function resolveId(source, importer, options) {
    if (!importer || importer === shim || !named.test(source)) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === original ? shim : null;
  };
}
