export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface SendOptions {
  /** Aborts the exchange when the caller stops waiting for it. */
  signal?: AbortSignal;
}

/** Sends one request; rejects when no answer arrives (refused, dropped, offline, aborted). */
export type HttpTransport = (request: HttpRequest, options?: SendOptions) => Promise<HttpResponse>;
