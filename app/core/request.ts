import { send, type HttpMethod } from '../platform/http';
import { globals } from './globals';
import { logs } from './logs';
import { settings } from './settings';

export const NETWORK_ERROR = 'Network Error. Please check your Internet Connection.';
/** Shown for a refusal that came without a text of its own. */
export const BANK_REFUSED = 'The bank could not complete this request. Please try again.';

/**
 * Why a call failed. `refused`: the bank answered with its error, so nothing was done and the
 * customer may try again. `unanswered`: no readable answer came (time-out, connection lost, an
 * answer that is not the service's envelope), so the bank may still have done the work.
 */
export type FailureKind = 'refused' | 'unanswered';

/** Base address by country, then environment. */
export const URL_COUNTRIES = settings.baseAddresses;

/** The service's answer envelope; every other member is the operation's payload. */
export interface ApiResponse {
  responseCode?: string | number;
  code?: string | number;
  description?: string;
  statusMessage?: string;
  [field: string]: unknown;
}

export interface ApiCallbacks<T = ApiResponse> {
  success: (answer: T) => void;
  error?: (text?: string, answer?: T, kind?: FailureKind) => void;
  complete?: () => void;
}

export type FormParams = Record<string, unknown>;
export type RequestParams = FormParams | FormData;

export interface RequestOptions {
  deleteWithBody?: boolean;
  skipEnvelopeCheck?: boolean;
  multipart?: boolean;
  extraHeaders?: Record<string, string>;
  json?: boolean;
}

export interface FollowUps {
  /** Started with the failure text of every envelope failure. */
  expiry?: (failureText: string | undefined, path: string) => void;
  /** Started after every success. */
  refresh?: (method: HttpMethod, path: string) => void;
  /** Told of every call as it goes out; what it returns runs once the call has ended. */
  sent?: (method: HttpMethod, path: string) => (() => void) | void;
}

const followUps: FollowUps = {};

// Sign-outs so far: each ends a session, and a call belongs to the session it was sent in.
let sessionsEnded = 0;
// The session whose answer is being handed out: the calls its callbacks make are that session's.
let answering: number | undefined;

/** The session of the moment: that of the answer being handed out, else the one in force. */
export type SessionMark = number;
export const sessionMark = (): SessionMark => answering ?? sessionsEnded;
export const sessionLasts = (mark: SessionMark): boolean => mark === sessionsEnded;

/** Ends the session in force: no answer to its calls reaches anyone from now on. */
export function endSession(): void {
  sessionsEnded++;
}

function within(mark: SessionMark, run: () => void): void {
  const outer = answering;
  answering = mark;
  try {
    run();
  } finally {
    answering = outer;
  }
}

/**
 * `run` bound to the session of the moment, for work an answer leaves for later (a timer, a
 * retry): it runs only while that session lasts, and the calls it makes are that session's.
 */
export function inSession<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  const mark = sessionMark();
  return (...args) => {
    if (sessionLasts(mark)) within(mark, () => run(...args));
  };
}

export function attachFollowUps(hooks: FollowUps): void {
  Object.assign(followUps, hooks);
}

export function buildHeader(
  extraHeaders: Record<string, string> = {},
  multipart = false,
  json = false,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/x-www-form-urlencoded',
    ...extraHeaders,
  };
  if (multipart) headers['Content-Type'] = 'multipart/form-data';
  else if (json) headers['Content-Type'] = 'application/json';
  return headers;
}

const UNRESERVED = /[A-Za-z0-9\-_.~]/;

/** Strict form escaping: everything but A-Z a-z 0-9 - _ . ~ is written as UTF-8 %XX bytes. */
export function formEscape(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    const code = char.codePointAt(0) ?? 0xfffd;
    const isLoneSurrogate = code >= 0xd800 && code <= 0xdfff;
    out += encodeURIComponent(isLoneSurrogate ? '\uFFFD' : char).replace(
      /[!'()*]/g,
      c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  }
  return out;
}

/** Form text of a flat record in its field order; absent values are left out, null is empty. */
export function getRequestForm(params: FormParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formEscape(name)}=${value === null ? '' : formEscape(value)}`)
    .join('&');
}

export function buildBody(
  params: RequestParams,
  multipart = false,
  json = false,
): string | FormData {
  if (multipart) return params as FormData;
  if (json) return JSON.stringify(params);
  return getRequestForm(params as FormParams);
}

export function convertEntities(text: string): string {
  return text.replace(/\{/g, '%7B').replace(/\}/g, '%7D').replace(/"/g, '%22');
}

export function isEnvelopeSuccess(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const { responseCode, code } = answer as ApiResponse;
  return responseCode === '00' || responseCode === 0 || code === 0;
}

/** An answer in the service's envelope: a record carrying at least one of its fields. */
export function isEnvelope(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  return ['responseCode', 'code', 'description', 'statusMessage'].some(field => field in answer);
}

const shownText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The bank's text of a refusal; a value that is not text, or is blank, counts as no text. */
export function failureText(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { description, statusMessage } = answer as {
    description?: unknown;
    statusMessage?: unknown;
  };
  return shownText(description) ?? shownText(statusMessage);
}

/**
 * A failure's text for a screen with its own words for a refusal that came without text: the
 * bank's text, else `fallback`; a call that got no answer keeps its network text.
 */
export function refusalText(text: string | undefined, answer: unknown, fallback: string): string {
  return bankText(text, answer) || fallback;
}

/** A failure's text, or nothing for a refusal that came without text of the bank's own. */
export function bankText(text: string | undefined, answer: unknown): string | undefined {
  return answer !== undefined && !failureText(answer) ? undefined : text;
}

/** Runs a caller's callback; a throw there is the caller's fault and must not change the verdict. */
function guarded(name: string, run: () => unknown): void {
  try {
    run();
  } catch (fault) {
    logs.err(`request ${name} callback failed`, fault);
  }
}

/** A caller's callback or a follow-up, in the call's session only: another session's never hear it. */
function guardedIn(mark: SessionMark, name: string, run: () => unknown): void {
  if (sessionLasts(mark)) within(mark, () => guarded(name, run));
}

/** Only the path's first segment: later segments and the query may carry a session id or an id number. */
const loggable = (path: string) => path.split(/[/?]/)[0];

/**
 * The one door to the bank's service. Returns at once; the outcome arrives only through the
 * callbacks: success `complete` then `success`; envelope failure `complete`, then `error` 400 ms
 * later (kind `refused`); no readable answer, or none within the time-out setting, `error` then
 * `complete` (kind `unanswered`, and a call still under way is aborted). A call belongs to the
 * session it was sent in: once a sign-out has ended that session, its outcome reaches no callback
 * and no follow-up.
 */
export function request<T = ApiResponse>(
  callbacks: ApiCallbacks<T>,
  params: RequestParams = {},
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): void {
  const {
    deleteWithBody = false,
    skipEnvelopeCheck = false,
    multipart = false,
    json = false,
  } = options;
  const extraHeaders = options.extraHeaders ?? {};
  const url = URL_COUNTRIES[globals.SELECTED_COUNTRY][globals.pointing_to] + path;
  const bodyRoad = method === 'POST' || (method === 'DELETE' && deleteWithBody);
  const { success, error, complete } = callbacks;
  // A call made from an earlier answer is that answer's session's; once it ended, nothing goes.
  const mark = sessionMark();
  if (!sessionLasts(mark)) {
    logs.info('request of an ended session not sent', method, loggable(path));
    return;
  }
  const tell = (name: string, run: () => unknown) => guardedIn(mark, name, run);

  const ended = followUps.sent?.(method, path);
  const networkFailure = (cause: unknown, completeFirst: boolean) => {
    if (ended) guarded('end', ended);
    logs.warn('request failed', method, loggable(path), cause);
    if (completeFirst && complete) tell('complete', complete);
    if (error) tell('error', () => error(NETWORK_ERROR, undefined, 'unanswered'));
    if (!completeFirst && complete) tell('complete', complete);
  };

  const abort = new AbortController();
  const sent = send(
    bodyRoad
      ? {
          url,
          method,
          headers: buildHeader(extraHeaders, multipart, json),
          body: buildBody(params, multipart, json),
        }
      : { url, method, headers: buildHeader(extraHeaders) },
    { signal: abort.signal },
  );

  // The first of the answer, the failure and the time-out ends the call; the others are ignored.
  let settled = false;
  const settle = () => {
    if (settled) return false;
    settled = true;
    clearTimeout(timer);
    return true;
  };
  const timer = setTimeout(() => {
    if (!settle()) return;
    abort.abort();
    networkFailure(`no answer in ${settings.requestTimeoutMs} ms`, false);
  }, settings.requestTimeoutMs);

  sent.then(
    ({ status, text }) => {
      if (!settle()) return;
      // Any 2xx on the body road may mean the bank did the work, so its envelope decides.
      if (bodyRoad && (status < 200 || status > 299)) {
        networkFailure(`status ${status}`, true);
        return;
      }
      let answer: T;
      try {
        answer = JSON.parse(text) as T;
      } catch (unreadable) {
        networkFailure(unreadable, false);
        return;
      }
      if (!skipEnvelopeCheck && !isEnvelope(answer)) {
        networkFailure('no envelope in the answer', false);
        return;
      }
      logs.info('request', method, loggable(path), status);
      if (!sessionLasts(mark)) {
        // Another customer may be signed in by now: this answer is nobody's.
        if (ended) guarded('end', ended);
        logs.info('answer of an ended session dropped', method, loggable(path));
        return;
      }
      if (complete) tell('complete', complete);
      if (skipEnvelopeCheck || isEnvelopeSuccess(answer)) {
        tell('success', () => success(answer));
        tell('refresh', () => followUps.refresh?.(method, path));
        if (ended) guarded('end', ended);
        return;
      }
      if (ended) guarded('end', ended);
      const reason = failureText(answer);
      tell('expiry', () => followUps.expiry?.(reason, path));
      // The expiry sign-out this answer caused is still told to the screen that asked, while
      // nobody else has signed in; any other sign-out meanwhile leaves the refusal to nobody.
      const endedHere = !sessionLasts(mark);
      setTimeout(() => {
        if (!error) return;
        const told = () => error(reason ?? BANK_REFUSED, answer, 'refused');
        const stillOut = sessionsEnded === mark + 1 && globals.sessionId === '';
        if (endedHere && stillOut) within(mark, () => guarded('error', told));
        else tell('error', told);
      }, 400);
    },
    unreachable => {
      if (settle()) networkFailure(unreachable, false);
    },
  );
}
