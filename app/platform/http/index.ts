import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport, SendOptions } from './types';

const fetchTransport: HttpTransport = async ({ url, method, headers, body }, options = {}) => {
  let sent = headers;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // The client writes the multipart type itself, with the boundary it chose.
    sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
  }
  const answer = await fetch(url, { method, headers: sent, body, signal: options.signal });
  return { status: answer.status, text: await answer.text() };
};

let transport: HttpTransport = fetchTransport;

export function send(request: HttpRequest, options?: SendOptions): Promise<HttpResponse> {
  return transport(request, options);
}

/** Replaces the transport (tests that need an exact status or failure); no argument restores fetch. */
export function setTransport(next?: HttpTransport): void {
  transport = next ?? fetchTransport;
}

export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport, SendOptions };
