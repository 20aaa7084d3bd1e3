import type { HttpMethod } from '../../platform/http';
import { globals, type DeviceRecord } from '../globals';
import {
  BANK_REFUSED,
  failureText,
  formEscape,
  isEnvelopeSuccess,
  request,
  type ApiCallbacks,
  type ApiResponse,
  type FormParams,
  type RequestOptions,
  type RequestParams,
} from '../request';

/**
 * The endpoint catalogues are data: one row per operation of the bank's service, so each row can
 * be checked against what the service expects.
 * This module turns rows into callable operations.
 */

export type Params = FormParams;

/** Where a value comes from at the moment of the call: a params field by name, or a function. */
export type Source = string | ((params: Params, extra: Params) => unknown);

export const session: Source = () => globals.sessionId;
/** The extra header most signed-in operations carry. */
export const sessionHeader = { sessionId: session };
export const cbaCustomerId: Source = () => globals.cbaCustomerId;
export const device =
  (field: keyof DeviceRecord): Source =>
  () =>
    globals.DEVICE[field];
/** A field of the operation's third argument. */
export const extra =
  (name: string): Source =>
  (_params, third) =>
    third[name];
/** A value the row has already escaped itself, written into the address unchanged. */
export const preEscaped = (source: Source) => ({ preEscaped: source });

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * A value that callers may hand over partly escaped (a literal "%27%27"): its escapes are undone
 * first, so the service reads what the caller wrote, and `q` then escapes the whole value.
 */
export const callerEscaped =
  (source: Source): Source =>
  (params, third) => {
    const value = read(source, params, third);
    if (typeof value !== 'string') return value;
    return value.replace(ESCAPE_RUN, run => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  };

type PathPiece = Source | { preEscaped: Source };

const read = (source: Source, params: Params, third: Params): unknown =>
  typeof source === 'string' ? params[source] : source(params, third);

/** Absent values become the empty text; everything else is escaped so it cannot change the address. */
const escapeValue = (value: unknown) =>
  value === undefined || value === null ? '' : formEscape(value);

export type PathBuilder = (params: Params, third: Params) => string;

/** Path and query template; literal text stays as written, every value is escaped. */
export function q(strings: TemplateStringsArray, ...pieces: PathPiece[]): PathBuilder {
  return (params, third) =>
    strings.reduce((path, literal, i) => {
      if (i === 0) return literal;
      const piece = pieces[i - 1];
      const text =
        typeof piece === 'object'
          ? String(read(piece.preEscaped, params, third) ?? '')
          : escapeValue(read(piece, params, third));
      return path + text + literal;
    }, '');
}

export type BodySpec =
  | 'params'
  | 'empty'
  | { only: Record<string, Source> }
  | { withFields: Record<string, Source> }
  | ((params: Params, third: Params) => RequestParams);

/** The params with some fields set (replacing fields of the same names); the caller's record is untouched. */
export const withFields = (fields: Record<string, Source>): BodySpec => ({ withFields: fields });
/** A record of exactly these fields. */
export const only = (fields: Record<string, Source>): BodySpec => ({ only: fields });

/**
 * Extra headers: a record of sources, or a function for rows whose header names come from the
 * params (a params field holding a record of headers).
 */
export type HeaderSpec =
  Record<string, Source> | ((params: Params, third: Params) => Record<string, unknown>);

export interface RowSpec {
  body?: BodySpec;
  headers?: HeaderSpec;
  options?: Omit<RequestOptions, 'extraHeaders'> & { extraHeaders?: Record<string, string> };
  /** When it answers false, nothing is sent and no callback runs. */
  guard?: () => boolean;
  /**
   * For an answer without an envelope (`skipEnvelopeCheck`): the answers that count as success.
   * Any other reaches `error` with its failure text, so a refusal is never taken for a result.
   */
  accepts?: (answer: unknown) => boolean;
}

export interface OperationRow<Name extends string = string> extends RowSpec {
  name: Name;
  method: HttpMethod;
  path: string | PathBuilder;
}

export function op<const Name extends string>(
  name: Name,
  method: HttpMethod,
  path: string | PathBuilder,
  spec: RowSpec = {},
): OperationRow<Name> {
  return { name, method, path, ...spec };
}

export type Operation = <T = ApiResponse>(
  callbacks: ApiCallbacks<T>,
  params?: RequestParams,
  third?: Params,
) => void;

export type Catalogue<Name extends string> = Record<Name, Operation>;

const resolveFields = (fields: Record<string, Source>, params: Params, third: Params) =>
  Object.fromEntries(
    Object.entries(fields).map(([name, source]) => [name, read(source, params, third)]),
  );

function buildBodyFor(spec: BodySpec | undefined, params: RequestParams, third: Params) {
  const record = params as Params;
  if (spec === undefined || spec === 'params') return params;
  if (spec === 'empty') return {};
  if (typeof spec === 'function') return spec(record, third);
  if ('only' in spec) return resolveFields(spec.only, record, third);
  return { ...record, ...resolveFields(spec.withFields, record, third) };
}

export const hasSession = () => globals.sessionId !== '';

function judgedBy<T>(accepts: (answer: unknown) => boolean, callbacks: ApiCallbacks<T>) {
  return {
    ...callbacks,
    success: (answer: T) => {
      if (accepts(answer)) callbacks.success(answer);
      else {
        const text = isEnvelopeSuccess(answer) ? undefined : failureText(answer);
        callbacks.error?.(text ?? BANK_REFUSED, answer, 'refused');
      }
    },
  };
}

function makeOperation(row: OperationRow): Operation {
  return (callbacks, params = {}, third = {}) => {
    if (row.guard && !row.guard()) return;
    const record = params as Params;
    const path = typeof row.path === 'string' ? row.path : row.path(record, third);
    const headerValues =
      typeof row.headers === 'function'
        ? row.headers(record, third)
        : row.headers && resolveFields(row.headers, record, third);
    const headers = headerValues
      ? Object.fromEntries(
          Object.entries(headerValues).map(([name, value]) => [
            name,
            value === undefined || value === null ? '' : String(value),
          ]),
        )
      : undefined;
    const extraHeaders = { ...row.options?.extraHeaders, ...headers };
    const body = row.method === 'GET' ? {} : buildBodyFor(row.body, params, third);
    const judged = row.accepts ? judgedBy(row.accepts, callbacks) : callbacks;
    request(judged, body, row.method, path, { ...row.options, extraHeaders });
  };
}

export function buildCatalogue<const Rows extends readonly OperationRow[]>(
  rows: Rows,
): Catalogue<Rows[number]['name']> {
  const catalogue: Record<string, Operation> = {};
  for (const row of rows) {
    if (row.name in catalogue) throw new Error(`Operation ${row.name} is listed twice`);
    catalogue[row.name] = makeOperation(row);
  }
  return catalogue as Catalogue<Rows[number]['name']>;
}

/** An operation looked up by its name as text (the review screen names operations so). */
export function operationNamed(
  catalogue: Record<string, Operation>,
  name: string,
): Operation | undefined {
  return Object.prototype.hasOwnProperty.call(catalogue, name) ? catalogue[name] : undefined;
}
