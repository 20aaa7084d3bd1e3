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

/** Sends one request; rejects when no answer arrives (refused, dropped, offline). */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;
