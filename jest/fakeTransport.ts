import { setTransport, type HttpRequest, type HttpResponse } from '../app/platform/http';

type Reply =
  HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse>);

/**
 * Replaces the HTTP transport with one that records every request and answers from a script:
 * by default an empty success envelope.
 */
export function installFakeTransport(reply: Reply = envelope({ responseCode: '00' })) {
  const sent: HttpRequest[] = [];
  let next: Reply = reply;
  setTransport(async request => {
    sent.push(request);
    const answer = await (typeof next === 'function' ? next(request) : next);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return {
    sent,
    answerWith(reply_: Reply) {
      next = reply_;
    },
    restore: () => setTransport(),
  };
}

export const envelope = (body: unknown, status = 200): HttpResponse => ({
  status,
  text: JSON.stringify(body),
});

/** The form body of a recorded request as a record. */
export const formOf = (request: HttpRequest): Record<string, string> =>
  typeof request.body === 'string' ? Object.fromEntries(new URLSearchParams(request.body)) : {};
