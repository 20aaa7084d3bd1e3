/*
 * Runs the browser `permissions` against a hand-made `navigator` whose replies each test sets
 * through `answers` and `prompt`. `answers` holds what the permission query reports by name, and
 * `prompt` decides how a position reading ends. The import can come before `navigator` is
 * installed because the module touches it only when a method is called.
 */
import { permissions } from './index.web';

type Answer = { state: PermissionState } | 'unsupported';
let answers: Record<string, Answer> = {};
let prompt: 'allow' | 'block' | 'no fix' | 'unanswered' = 'allow';

Object.assign(globalThis, {
  navigator: {
    permissions: {
      query: ({ name }: { name: string }) => {
        // A name with no entry rejects just like an unsupported one, which the code under test
        // treats as an unknown state.
        const answer = answers[name];
        return answer === 'unsupported' || !answer
          ? Promise.reject(new TypeError('not a permission name'))
          : Promise.resolve(answer);
      },
    },
    geolocation: {
      getCurrentPosition: (onFix: () => void, onError: (error: { code: number }) => void) => {
        if (prompt === 'allow') onFix();
        else if (prompt === 'block') onError({ code: 1 });
        else {
          // No fix, or no answer in time: the browser holds what the customer said, if anything.
          if (prompt === 'no fix') answers.geolocation = { state: 'granted' };
          // In the Geolocation API 2 means the position is unavailable and 3 a timeout. Neither is
          // a refusal, so the code queries the state again, and `answers` must already be updated
          // by then.
          onError({ code: prompt === 'no fix' ? 2 : 3 });
        }
      },
    },
  },
});

beforeEach(() => {
  // A "no fix" reading writes into `answers`, so a fresh object keeps that grant out of the next
  // test.
  answers = {};
  prompt = 'allow';
});

describe('browser permissions', () => {
  // After the name, each row gives the stored state, the way the prompt ends, and the outcomes
  // expected from `check` and then `request`.
  it.each<[string, Answer, typeof prompt, string, string]>([
    ['granted before', { state: 'granted' }, 'block', 'granted', 'granted'],
    ['blocked for the site', { state: 'denied' }, 'allow', 'blocked', 'blocked'],
    ['not asked yet, allowed at the prompt', { state: 'prompt' }, 'allow', 'denied', 'granted'],
    ['not asked yet, refused at the prompt', { state: 'prompt' }, 'block', 'denied', 'denied'],
    ['allowed but no fix yet', { state: 'prompt' }, 'no fix', 'denied', 'granted'],
    ['the prompt left unanswered', { state: 'prompt' }, 'unanswered', 'denied', 'denied'],
    [
      'a browser that cannot tell leaves it to its prompt',
      'unsupported',
      'allow',
      'denied',
      'granted',
    ],
  ])('position %s', async (_, answer, answered, checked, requested) => {
    answers.geolocation = answer;
    prompt = answered;
    // `check` has to come first: in the "no fix" row the request stores a grant, and a later check
    // would answer granted instead of denied.
    await expect(permissions.check('location')).resolves.toBe(checked);
    await expect(permissions.request('location')).resolves.toBe(requested);
  });

  // Only a stored denial blocks the camera; "prompt" and an unknown state both count as granted.
  it.each<[Answer, string]>([
    [{ state: 'denied' }, 'blocked'],
    [{ state: 'prompt' }, 'granted'],
    ['unsupported', 'granted'],
  ])('the camera, %j, is %s: the file chooser asks for it itself', async (answer, outcome) => {
    answers.camera = answer;
    await expect(permissions.request('camera')).resolves.toBe(outcome);
  });

  it('the demo address book needs no consent, and there is no settings page', async () => {
    await expect(permissions.request('contacts')).resolves.toBe('granted');
    await expect(permissions.openSettings()).resolves.toBe(false);
  });
});
