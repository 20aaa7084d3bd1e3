/** The storage permissions an app asks for before it writes to or reads from shared folders. */
export type StoragePermission = 'write' | 'read';

/** The explanation the system may show before its own permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** Saving files where the customer finds them again (downloads, galleries). */
export interface Files {
  /**
   * Whether writing to shared folders needs a runtime grant here; fixed when the module loads
   * (older Android versions only: iOS, Android 13 and later and browsers need none).
   */
  storagePermissionNeeded: boolean;
  hasStoragePermission(permission: StoragePermission): Promise<boolean>;
  /** Asks the system; true only when it grants the permission. */
  requestStoragePermission(
    permission: StoragePermission,
    rationale?: PermissionRationale,
  ): Promise<boolean>;
  /**
   * Writes the bytes of `base64` to the downloads folder under `name`, replacing a file of that
   * name, and makes it known to galleries and download lists. Resolves with where it went;
   * rejects with an Error whose message can be shown to the customer.
   */
  saveToDownloads(name: string, base64: string, mimeType: string): Promise<string>;
}
