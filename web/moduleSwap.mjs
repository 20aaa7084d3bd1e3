/**
 * A `resolveId` hook that hands `shim` to every importer but the shim itself wherever an import
 * whose text matches `named` resolves to `original`: what the import resolves to counts, not how
 * it is spelled.
 */
export function swapsModule(original, shim, named) {
  return async function resolveId(source, importer, options) {
    if (!importer || importer === shim || !named.test(source)) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === original ? shim : null;
  };
}
