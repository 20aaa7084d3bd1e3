import type { Files, PermissionRationale, StoragePermission } from '../files/types';

interface DoubleState {
  permissionNeeded: boolean;
  granted: Set<StoragePermission>;
  /** What the system answers when asked. */
  grantsOnRequest: boolean;
  writeFailure: string | null;
}

const fresh = (): DoubleState => ({
  permissionNeeded: false,
  granted: new Set(),
  grantsOnRequest: true,
  writeFailure: null,
});
let current = fresh();

/** Files in the downloads folder by name: their base64 content. */
export const savedFiles = new Map<string, string>();
/** Every permission request the system was asked, in order. */
export const permissionRequests: {
  permission: StoragePermission;
  rationale?: PermissionRationale;
}[] = [];

/** Test double: no permission needed and every write succeeding, until a test says otherwise. */
export const filesDouble = {
  /** A device that asks for the storage permission (Android below 13). */
  needPermission(needed = true) {
    current.permissionNeeded = needed;
  },
  grant(permission: StoragePermission) {
    current.granted.add(permission);
  },
  answerRequests(grants: boolean) {
    current.grantsOnRequest = grants;
  },
  failWrites(message: string) {
    current.writeFailure = message;
  },
  reset() {
    current = fresh();
    savedFiles.clear();
    permissionRequests.length = 0;
  },
};

export const files: Files = {
  get storagePermissionNeeded() {
    return current.permissionNeeded;
  },
  hasStoragePermission: async permission => current.granted.has(permission),
  requestStoragePermission: async (permission, rationale) => {
    permissionRequests.push({ permission, ...(rationale && { rationale }) });
    if (current.grantsOnRequest) current.granted.add(permission);
    return current.grantsOnRequest;
  },
  saveToDownloads: async (name, base64) => {
    if (current.writeFailure !== null) throw new Error(current.writeFailure);
    savedFiles.set(name, base64);
    return `/downloads/${name}`;
  },
};
export type { Files, PermissionRationale, StoragePermission };
