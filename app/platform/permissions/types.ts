/** Device facilities that need the customer's consent. */
export type PermissionKind = 'camera' | 'contacts' | 'location';

/** The outcomes of a permission check or request. */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
} as const;

export type PermissionOutcome = (typeof RESULTS)[keyof typeof RESULTS];

/** What the system prompt says, where the platform lets the app word it. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Permissions {
  /** The current state, without asking the customer. */
  check(kind: PermissionKind): Promise<PermissionOutcome>;
  /** Asks the customer when the platform still may; rejects when the request itself fails. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionOutcome>;
  /** Opens the app's page of the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
}
