import { globals } from '../../globals';
import type { Params } from '../catalogue';
import type { RequestParams } from '../../request';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record held in the params field `body`, sent as the whole body. */
export const bodyField = (params: Params): RequestParams =>
  isRecord(params.body) ? params.body : {};

/** The caller's headers from the params field `header`, the session id laid over them. */
export const headerFieldThenSession = (params: Params) => ({
  ...(isRecord(params.header) ? params.header : {}),
  sessionId: globals.sessionId,
});

/** Fixed headers and the session id, with the caller's `header` field laid over them. */
export const sessionThenHeaderField = (params: Params) => ({
  'Cache-Control': 'no-cache',
  sessionId: globals.sessionId,
  ...(isRecord(params.header) ? params.header : {}),
});
