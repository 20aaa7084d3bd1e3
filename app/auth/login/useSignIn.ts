import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterPaint } from '../../core/afterPaint';
import { startSignInLoads } from '../../core/aheadOfSignIn';
import { API, API_GHANA } from '../../core/api';
import { DEVICE, STORAGE_KEYS, globals, type Country } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { inSession, type ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { setUserData, useAppDispatch } from '../../core/store';
import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { createLocalStore, type LocalStore } from '../../transactions/localStore';
import { setMainTerms, type TermsAnswer } from '../termsActions';
import { installShortcuts } from './shortcuts';
import type { ChallengeChoice, LoginResponse, LoginRouteParams } from './types';

const FAILURE_DELAY = 300;
const CLEARING_DELAY = 400;
const CHALLENGE_CODE = 101;
// Signed in on a page out of sight, which draws no frame, the dashboard still opens.
const NAVIGATE_AT_MOST_MS = 100;

/** An open one-time-code challenge: its session lives here, never as the app's session. */
export interface Challenge {
  sessionId: string;
  statusMessage: string;
  choices: ChallengeChoice[];
  /** The password of the challenged attempt, for the sign-in that follows a good code. */
  password: string;
}

/**
 * What the customer typed and chose, kept outside the screen's state: a keystroke draws only the
 * parts that show it.
 */
export interface Credentials {
  loginId: string;
  password: string;
  remember: boolean;
}

export type CredentialStore = LocalStore<Credentials>;

/** Whether a sign-in request is under way. */
export interface SignInRun {
  running: boolean;
}

export type SignInRunStore = LocalStore<SignInRun>;

export interface SignInNavigation {
  navigate(route: string, params?: object): void;
}

export const challengeChoices = (accounts: unknown): ChallengeChoice[] =>
  typeof accounts === 'string'
    ? accounts
        .split(',')
        .filter(Boolean)
        .map(number => ({ i: number, t: number }))
    : [];

/** The sign-in of the sign-in screen: the credentials as typed, the request and its outcomes. */
export function useSignIn(
  country: Country,
  navigation: SignInNavigation,
  routeParams: LoginRouteParams | undefined,
) {
  const dispatch = useAppDispatch();
  const [credentials] = useState(() =>
    createLocalStore<Credentials>({ loginId: '', password: '', remember: false }),
  );
  // Only the sign-in button shows that a sign-in runs: the screen around it is not drawn again.
  const [loginLoading] = useState(() => createLocalStore<SignInRun>({ running: false }));
  const setLoginLoading = useCallback(
    (running: boolean) => {
      if (loginLoading.get().running !== running) loginLoading.set({ running });
    },
    [loginLoading],
  );
  const [challenge, setChallenge] = useState<Challenge | null>(null);
  const [challengeLoading, setChallengeLoading] = useState(false);

  // Answers, prompts and timers act on the values in force when they arrive.
  const latest = useRef({ routeParams, country });
  useLayoutEffect(() => {
    latest.current = { routeParams, country };
  });

  const closeChallenge = useCallback(() => setChallenge(null), []);

  // A password being typed means a sign-in is near: what its screens need loads meanwhile.
  useEffect(
    () =>
      credentials.subscribe(() => {
        if (credentials.get().password !== '') startSignInLoads();
      }),
    [credentials],
  );

  const signedIn = (answer: LoginResponse, typedPassword: string) => {
    const now = { ...latest.current, ...credentials.get() };
    const params = now.routeParams ?? {};
    globals.sessionId = answer.sessionId;
    globals.cbaCustomerId = answer.cbaCustomerId;
    API_GHANA.getTermsAndConditions<TermsAnswer>(
      {
        success: terms => dispatch(setMainTerms(terms)),
        error: text => alerts.alert('Warning', text),
      },
      { identifier: answer.sessionId, isNewCustomer: false },
    );
    if (answer.sessionId && typedPassword !== '') {
      secureStore
        .setCredential(now.loginId.trim(), typedPassword, now.country)
        .catch(() => undefined);
    }
    const remembered = now.remember
      ? keyValueStore.setItem(STORAGE_KEYS.SAVED_LOGIN, now.loginId)
      : keyValueStore.removeItem(STORAGE_KEYS.SAVED_LOGIN);
    remembered.catch(() => undefined);
    dispatch(setUserData(answer));
    if (answer.mustChangePassword === true) {
      alerts.alert('Warning', 'You are using a temporary password. Please change it now', [
        {
          text: 'ok',
          onPress: () =>
            navigation.navigate(ROUTES.CHANGE_OLD_PASSWORD, {
              mustChangePW: true,
              oldPw: typedPassword,
            }),
        },
      ]);
    } else {
      // The loading mask's fade-out starts with the next frame, and the customer sees the
      // dashboard once it ends: the signed-in screens' first drawing must not hold that frame.
      afterPaint(
        () => navigationService.navigate('root', params.redirect ?? ROUTES.MAIN_DRAWER, params),
        NAVIGATE_AT_MOST_MS,
      );
    }
    setTimeout(() => {
      const kept = credentials.get();
      credentials.update({ loginId: kept.remember ? kept.loginId : '', password: '' });
    }, CLEARING_DELAY);
  };

  const login = (stored?: string) => {
    // Signed in, the dashboard opens after the next frame, while the mask fades out and lets
    // touches through: a press meanwhile must not sign in a second time.
    if (globals.sessionId !== '') return;
    const now = { ...latest.current, ...credentials.get() };
    setLoginLoading(true);
    startSignInLoads();
    installShortcuts(now.country);
    const typed = now.password;
    const sent = typed.trim() || (stored ?? '').trim();
    const attemptPassword = typed.trim() ? typed : (stored ?? '');
    API.login<LoginResponse>(
      {
        success: answer => signedIn(answer, now.password),
        error: (text, answer) => {
          const refusal = answer as ApiResponse | undefined;
          if (refusal?.responseCode === CHALLENGE_CODE) {
            setChallenge({
              sessionId: String(refusal.sessionId ?? ''),
              // Shown as text in the challenge panel; a message of another shape would throw there.
              statusMessage: typeof refusal.statusMessage === 'string' ? refusal.statusMessage : '',
              choices: challengeChoices(refusal.accounts),
              password: attemptPassword,
            });
            return;
          }
          setTimeout(
            inSession(() => alerts.alert('Warning', text)),
            FAILURE_DELAY,
          );
        },
        complete: () => setLoginLoading(false),
      },
      {
        loginId: now.loginId.trim(),
        password: sent,
        ...(now.country === 'GHANA' && {
          uuid: DEVICE.uuid,
          deviceName: DEVICE.name,
          appVersion: DEVICE.appVersion,
        }),
      },
    );
  };

  /** Answers the open challenge; a good code signs in again with the challenged password. */
  const answerChallenge = (accountNumber: unknown, accessCode: unknown, onPassed: () => void) => {
    const open = challenge;
    if (!open) return;
    setChallengeLoading(true);
    // The challenge session is lent to the request for its header only: until the code is
    // accepted the customer is not signed in, so nothing else may see it as the session.
    const inForce = globals.sessionId;
    globals.sessionId = open.sessionId;
    try {
      API.challengeOTP(
        {
          success: () => {
            onPassed();
            setChallenge(null);
            login(open.password);
          },
          error: text => alerts.alert('Warning', text),
          complete: () => setChallengeLoading(false),
        },
        { accountNumber, accessCode },
      );
    } finally {
      globals.sessionId = inForce;
    }
  };

  return {
    credentials,
    loginLoading,
    login,
    challenge,
    challengeLoading,
    answerChallenge,
    closeChallenge,
  };
}
