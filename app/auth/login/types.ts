import type { ApiResponse } from '../../core/request';
import type { LoginResponse as StoredLoginResponse } from '../../core/store';

/** The successful sign-in answer, kept whole in the store. */
export interface LoginResponse extends StoredLoginResponse {
  mustChangePassword?: boolean;
  showTermsAndConditions?: boolean;
  fullName?: string;
  customerFullName?: string;
}

/** The params of the sign-in route; other keys are handed on with the rest. */
export interface LoginRouteParams {
  redirect?: string;
  params?: object;
  screen?: 'SignIn' | (string & {});
  update?: boolean;
  [key: string]: unknown;
}

/** The failure answer that asks for a one-time code. */
export interface LoginChallengeResponse extends ApiResponse {
  responseCode: 101;
  sessionId: string;
  statusMessage?: string;
  /** The customer's account numbers joined by ",". */
  accounts?: string;
}

/** One account choice of the challenge: shown `i`, valued `t`. */
export type ChallengeChoice = { i: string; t: string };
