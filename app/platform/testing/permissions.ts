import {
  RESULTS,
  type PermissionKind,
  type PermissionOutcome,
  type PermissionRationale,
  type Permissions,
} from '../permissions/types';

type Answer = { outcome: PermissionOutcome } | { error: unknown };

const answers = new Map<PermissionKind, Answer>();
const granted = new Set<PermissionKind>();

/** Every request made, in order, with the prompt's wording. */
export const permissionRequests: { kind: PermissionKind; rationale?: PermissionRationale }[] = [];

/**
 * Test double: nothing is granted until asked; a request answers what the test set (granted by
 * default), and a granted answer is remembered for later checks.
 */
export const permissionsDouble = {
  answer(kind: PermissionKind, outcome: PermissionOutcome) {
    answers.set(kind, { outcome });
  },
  fail(kind: PermissionKind, error: unknown) {
    answers.set(kind, { error });
  },
  /** Already granted before the app asks. */
  grant(kind: PermissionKind) {
    granted.add(kind);
  },
  settingsOpened: 0,
  reset() {
    answers.clear();
    granted.clear();
    permissionRequests.length = 0;
    permissionsDouble.settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  check: kind => Promise.resolve(granted.has(kind) ? RESULTS.GRANTED : RESULTS.DENIED),
  request(kind, rationale) {
    permissionRequests.push({ kind, ...(rationale && { rationale }) });
    const answer = answers.get(kind) ?? { outcome: RESULTS.GRANTED };
    if ('error' in answer) return Promise.reject(answer.error);
    if (answer.outcome === RESULTS.GRANTED) granted.add(kind);
    return Promise.resolve(answer.outcome);
  },
  openSettings() {
    permissionsDouble.settingsOpened++;
    return Promise.resolve(true);
  },
};
export { RESULTS };
export type * from '../permissions/types';
