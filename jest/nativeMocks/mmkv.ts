// react-native-mmkv's createMMKV over a pretend disk that outlives module reloads (app restarts).
// A file opened with another encryption key than the one it was written with reads as empty.
type File = { encryptionKey?: string; values: Map<string, string> };

// Kept on the global object: a test that reloads the app's modules reloads this one too.
const shared = globalThis as { mmkvDisk?: Map<string, File> };
export const mmkvDisk = (shared.mmkvDisk ??= new Map<string, File>());

export function createMMKV(configuration: { id: string; encryptionKey?: string }) {
  const { id, encryptionKey } = configuration;
  let file = mmkvDisk.get(id);
  if (!file || file.encryptionKey !== encryptionKey) {
    file = { encryptionKey, values: new Map() };
    mmkvDisk.set(id, file);
  }
  const { values } = file;
  return {
    id,
    isEncrypted: encryptionKey !== undefined,
    set: (key: string, value: string) => void values.set(key, value),
    getString: (key: string) => values.get(key),
    remove: (key: string) => values.delete(key),
    clearAll: () => values.clear(),
  };
}
