import { RESULTS, type PermissionOutcome, type Permissions } from './types';

const PERMISSION_DENIED = 1;

async function queried(name: 'camera' | 'geolocation'): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    // A browser that cannot tell leaves it to its own prompt.
    return undefined;
  }
}

/**
 * The browser's own prompt: asking for one reading shows it while the state is "prompt". A
 * reading that fails without a refusal (no fix, or the prompt left unanswered) is judged by the
 * state the browser holds afterwards.
 */
const promptForPosition = (): Promise<PermissionOutcome> =>
  new Promise(resolve => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      error => {
        if (error.code === PERMISSION_DENIED) {
          resolve(RESULTS.DENIED);
          return;
        }
        void queried('geolocation').then(state =>
          resolve(state === 'granted' || state === undefined ? RESULTS.GRANTED : RESULTS.DENIED),
        );
      },
      { maximumAge: Infinity, timeout: 20000 },
    );
  });

async function location(ask: boolean): Promise<PermissionOutcome> {
  if (!('geolocation' in navigator)) return RESULTS.UNAVAILABLE;
  const state = await queried('geolocation');
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return ask ? promptForPosition() : RESULTS.DENIED;
}

// The file chooser asks for the camera itself; only a camera the customer has blocked for the
// site is refused here. The contact list is the sandbox's demo book, which needs no consent.
async function camera(): Promise<PermissionOutcome> {
  return (await queried('camera')) === 'denied' ? RESULTS.BLOCKED : RESULTS.GRANTED;
}

export const permissions: Permissions = {
  check: kind => {
    if (kind === 'location') return location(false);
    return kind === 'camera' ? camera() : Promise.resolve(RESULTS.GRANTED);
  },
  request: kind => {
    if (kind === 'location') return location(true);
    return kind === 'camera' ? camera() : Promise.resolve(RESULTS.GRANTED);
  },
  // A browser has no settings page for the app.
  openSettings: () => Promise.resolve(false),
};
export { RESULTS };
export type * from './types';
