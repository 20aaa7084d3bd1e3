// Loading that the signed-in screens need, started while the customer types the password, so
// that nothing but the bank's answers stands between the press on "SIGN IN" and the balance.
const loads = new Set<() => void>();

/** Registers what to load ahead of a sign-in; each load runs once. */
export function loadAheadOfSignIn(load: () => void): void {
  loads.add(load);
}

/** Starts every registered load that has not run yet. */
export function startSignInLoads(): void {
  for (const load of [...loads]) {
    loads.delete(load);
    load();
  }
}
