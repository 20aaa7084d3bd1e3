/*
 * Pins down what `request` promises its callers, with a fake transport in place of the network.
 * The first suite adds Jest's fake timers, so the 400 ms wait before a refusal and the 60000 ms
 * time-out are stepped through by hand while a recorder keeps the order of callbacks. The second
 * reads `transport.sent` right after each call, which works because `request` hands the message
 * over before it returns. The last checks the form and header builders, mostly by calling them
 * directly. Follow-up hooks and `globals` are module state that outlives a test, so what a test
 * sets there has to be put back.
 */
import { envelope, formOf, installFakeTransport } from '../../jest/fakeTransport';
import { setTransport, type HttpResponse } from '../platform/http';
import { globals } from './globals';
import { logs } from './logs';
import {
  BANK_REFUSED,
  attachFollowUps,
  buildHeader,
  convertEntities,
  getRequestForm,
  NETWORK_ERROR,
  request,
  URL_COUNTRIES,
  type ApiCallbacks,
  type FailureKind,
} from './request';

/**
 * A callback's name followed by its arguments, so one `toEqual` on a list of these checks order,
 * count and content together.
 */
type Event = [string, ...unknown[]];

/**
 * Builds callbacks that log themselves in the order they run. Of the overrides only `success` is
 * consulted, and its event is pushed first, so an override that throws still leaves its trace in
 * the list.
 */
function recorder(overrides: Partial<ApiCallbacks> = {}) {
  const events: Event[] = [];
  const callbacks: ApiCallbacks = {
    success: answer => {
      events.push(['success', answer]);
      overrides.success?.(answer);
    },
    // A network failure has no answer and is logged as two entries, a refusal as three. The
    // failure kind is not logged; tests that care about it pass their own `error` mock.
    error: (text, answer) =>
      events.push(answer === undefined ? ['error', text] : ['error', text, answer]),
    complete: () => events.push(['complete']),
  };
  return { events, callbacks };
}

/**
 * Fails for different reasons by method: a POST stops at status 502 and tells `complete` first,
 * while a GET ignores the status, fails in JSON.parse and tells `error` first.
 */
const html = { status: 502, text: '<html><body>Bad gateway</body></html>' };
const refused = { responseCode: '96', description: 'Insufficient funds' };

describe('request: callbacks for every outcome', () => {
  let transport: ReturnType<typeof installFakeTransport>;
  // The fake clock has to be in place before `request` runs, since that is when its time-out timer
  // is created.
  beforeEach(() => {
    jest.useFakeTimers();
    transport = installFakeTransport();
  });
  afterEach(() => {
    transport.restore();
    jest.useRealTimers();
  });

  // The last two columns are the events seen by 399 ms and those added at 400 ms. Only a refusal
  // read from an envelope fills the last one; a success or a network failure is told without
  // delay.
  it.each([
    [
      'success',
      'POST',
      envelope({ responseCode: '00', x: 1 }),
      [['complete'], ['success', { responseCode: '00', x: 1 }]],
      [],
    ],
    [
      'envelope failure waits 400 ms',
      'POST',
      envelope(refused),
      [['complete']],
      [['error', 'Insufficient funds', refused]],
    ],
    [
      'POST answered 500',
      'POST',
      envelope(refused, 500),
      [['complete'], ['error', NETWORK_ERROR]],
      [],
    ],
    ['POST answered with an HTML page', 'POST', html, [['complete'], ['error', NETWORK_ERROR]], []],
    [
      'GET answered 500 is judged by its envelope',
      'GET',
      envelope(refused, 500),
      [['complete']],
      [['error', 'Insufficient funds', refused]],
    ],
    ['GET answered with an HTML page', 'GET', html, [['error', NETWORK_ERROR], ['complete']], []],
    [
      'text that is not JSON',
      'POST',
      { status: 200, text: 'OK' },
      [['error', NETWORK_ERROR], ['complete']],
      [],
    ],
    [
      'an empty answer',
      'GET',
      { status: 200, text: '' },
      [['error', NETWORK_ERROR], ['complete']],
      [],
    ],
    [
      'no answer at all',
      'POST',
      new Error('connection refused'),
      [['error', NETWORK_ERROR], ['complete']],
      [],
    ],
    [
      'POST answered 201 with an envelope: the bank may have done it',
      'POST',
      envelope({ responseCode: 0 }, 201),
      [['complete'], ['success', { responseCode: 0 }]],
      [],
    ],
  ] as const)('%s', async (_, method, reply, atOnce, after400) => {
    transport.answerWith(reply as never);
    const { events, callbacks } = recorder();
    request(callbacks, {}, method, 'op');
    // Stopping at 399 ms and then adding 1 ms pins the delay from both sides: a shorter wait would
    // show up in the first check, a longer one would be missing from the second.
    await jest.advanceTimersByTimeAsync(399);
    expect(events).toEqual(atOnce);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual([...atOnce, ...after400]);
  });

  // The comparison is strict about type: `responseCode` passes as the text '00' or the number 0,
  // `code` only as the number 0. So '0' alone fails, yet passes beside `code: 0`, because either
  // field is enough.
  it.each([
    ['responseCode "00"', { responseCode: '00' }, true],
    ['responseCode 0', { responseCode: 0 }, true],
    ['responseCode "0"', { responseCode: '0' }, false],
    ['responseCode "0" beside code 0', { responseCode: '0', code: 0 }, true],
    ['code "0" as text', { code: '0' }, false],
    ['code "00"', { code: '00' }, false],
    ['no envelope fields', { data: [] }, false],
    ['a JSON value that is not a record', 7, false],
  ])('verdict: %s', async (_, answer, succeeds) => {
    transport.answerWith(envelope(answer));
    const { events, callbacks } = recorder();
    request(callbacks, {}, 'GET', 'op');
    await jest.advanceTimersByTimeAsync(400);
    expect(events.some(([name]) => name === 'success')).toBe(succeeds);
  });

  // The text is picked in the order `description`, `statusMessage`, BANK_REFUSED, and a candidate
  // counts only if it is a string with something besides blanks. A record or number must never
  // reach the screen as a message.
  it.each([
    ['description wins', { description: 'Declined', statusMessage: 'Other' }, 'Declined'],
    [
      'empty description gives statusMessage',
      { description: '', statusMessage: 'Limit reached' },
      'Limit reached',
    ],
    ['neither gives the plain refusal', { responseCode: '99' }, BANK_REFUSED],
    ['a record as message', { responseCode: '99', statusMessage: { text: 'x' } }, BANK_REFUSED],
    ['a number as message', { responseCode: '99', statusMessage: 42 }, BANK_REFUSED],
    ['a list as message', { responseCode: '99', description: ['x'] }, BANK_REFUSED],
    ['null as message', { responseCode: '99', statusMessage: null }, BANK_REFUSED],
    ['a blank message', { responseCode: '99', description: '  ' }, BANK_REFUSED],
    [
      'a record description beside a text message',
      { description: { code: 1 }, statusMessage: 'Limit reached' },
      'Limit reached',
    ],
  ])('failure text: %s', async (_, answer, text) => {
    transport.answerWith(envelope(answer));
    const { events, callbacks } = recorder();
    request(callbacks, {}, 'POST', 'op');
    await jest.advanceTimersByTimeAsync(400);
    // Index 0 holds `complete`, which comes before the delayed error. The answer is passed on as
    // received, even where its own message was unusable.
    expect(events[1]).toEqual(['error', text, answer]);
  });

  it('lets skipEnvelopeCheck pass any parsed answer', async () => {
    // This record has none of the envelope's fields, so without the option it would end as a
    // network failure.
    transport.answerWith(envelope({ anything: true }));
    const { events, callbacks } = recorder();
    request(callbacks, {}, 'GET', 'op', { skipEnvelopeCheck: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([['complete'], ['success', { anything: true }]]);
  });

  it('keeps the verdict when the caller’s success throws, and still refreshes', async () => {
    const refresh = jest.fn();
    // Hooks are merged into one shared record, so setting `refresh` to undefined at the end
    // removes this hook and leaves the others alone.
    attachFollowUps({ refresh });
    const logged = jest.spyOn(logs, 'err').mockImplementation(() => {});
    const { events, callbacks } = recorder({
      success: () => {
        throw new Error('screen fault');
      },
    });
    request(callbacks, { amount: '5' }, 'POST', 'transfer');
    // Waiting past 400 ms gives a wrongly added `error` time to appear, which would mean the throw
    // had turned a success into a failure.
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([['complete'], ['success', { responseCode: '00' }]]);
    expect(refresh).toHaveBeenCalledWith('POST', 'transfer');
    expect(logged).toHaveBeenCalled();
    attachFollowUps({ refresh: undefined });
    logged.mockRestore();
  });

  it('starts the expiry check with the failure text before the delayed error', async () => {
    const expiry = jest.fn();
    attachFollowUps({ expiry });
    transport.answerWith(envelope({ description: 'Your session could not be verified' }));
    const { events, callbacks } = recorder();
    request(callbacks, {}, 'GET', 'getAccounts?sessionId=S1');
    // Advancing by 0 ms lets the answer be handled without reaching the 400 ms timer, so the hook
    // has run while `error` is still pending.
    await jest.advanceTimersByTimeAsync(0);
    expect(expiry).toHaveBeenCalledWith(
      'Your session could not be verified',
      'getAccounts?sessionId=S1',
    );
    expect(events).toEqual([['complete']]);
    attachFollowUps({ expiry: undefined });
  });

  it.each([
    ['GET', 'GET', envelope({ responseCode: '00' })],
    ['POST', 'POST', envelope({ responseCode: '00' })],
    ['POST that fails late', 'POST', new Error('reset')],
  ] as const)(
    'a %s unanswered after the time-out fails once; the late answer is ignored',
    async (_, method, late) => {
      const refresh = jest.fn();
      attachFollowUps({ refresh });
      // These two do nothing until the transport is called; then they hold the pending promise's
      // handles, so the test can settle it after the time-out.
      let release: (reply: HttpResponse) => void = () => {};
      let fail: (cause: Error) => void = () => {};
      transport.answerWith(
        () =>
          new Promise<HttpResponse>((resolve, reject) => {
            release = resolve;
            fail = reject;
          }),
      );
      const { events, callbacks } = recorder();
      request(callbacks, {}, method, 'op');
      // The call must still be open at 59999 ms and fail at exactly 60000 ms, the setting's
      // fallback value.
      await jest.advanceTimersByTimeAsync(59999);
      expect(events).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(events).toEqual([['error', NETWORK_ERROR], ['complete']]);
      if (late instanceof Error) fail(late);
      else release(late);
      // Long enough for a late answer to be handled and for a refusal's 400 ms timer to fire, so
      // the count of 2 shows that neither added an event.
      await jest.advanceTimersByTimeAsync(1000);
      expect(events).toHaveLength(2);
      expect(refresh).not.toHaveBeenCalled();
      attachFollowUps({ refresh: undefined });
    },
  );

  it('aborts a call that the time-out ended, and tells the caller its outcome is unknown', async () => {
    let signal: AbortSignal | undefined;
    // Replaces the transport directly to get hold of the abort signal, with a promise that never
    // settles, so that only the time-out can end the call.
    setTransport((_request, options) => {
      signal = options?.signal;
      return new Promise<HttpResponse>(() => undefined);
    });
    const error = jest.fn();
    request({ success: jest.fn(), error }, {}, 'POST', 'transferToOwnAccount');
    await jest.advanceTimersByTimeAsync(0);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(60000);
    expect(signal?.aborted).toBe(true);
    expect(error).toHaveBeenCalledWith(NETWORK_ERROR, undefined, 'unanswered');
  });

  // The kind tells a caller whether a retry is harmless: `refused` means the bank said no,
  // `unanswered` that it may have done the work. One envelope field is enough for a refusal, so `{
  // responseCode: '99' }` is refused while `{}` and `{ status: 'ok' }` are unanswered.
  it.each<[string, HttpResponse | Error, string, FailureKind]>([
    ['a refusal with text', envelope(refused), 'Insufficient funds', 'refused'],
    ['a refusal without text', envelope({ responseCode: '99' }), BANK_REFUSED, 'refused'],
    ['null', envelope(null), NETWORK_ERROR, 'unanswered'],
    ['a list', envelope([]), NETWORK_ERROR, 'unanswered'],
    ['an empty record', envelope({}), NETWORK_ERROR, 'unanswered'],
    ['a record of other fields', envelope({ status: 'ok' }), NETWORK_ERROR, 'unanswered'],
    ['text that is not JSON', { status: 200, text: 'OK' }, NETWORK_ERROR, 'unanswered'],
    ['an HTML error page', html, NETWORK_ERROR, 'unanswered'],
    ['a lost connection', new Error('socket hang up'), NETWORK_ERROR, 'unanswered'],
  ])('%s fails as %p, %p', async (_, answer, text, kind) => {
    transport.answerWith(answer);
    const error = jest.fn();
    request({ success: jest.fn(), error }, {}, 'POST', 'op');
    await jest.advanceTimersByTimeAsync(400);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe(text);
    expect(error.mock.calls[0][2]).toBe(kind);
  });

  it.each([
    ['a whole number', '2500', 2500],
    ['nothing', undefined, 60000],
    ['zero', '0', 60000],
    ['not a number', 'soon', 60000],
  ])('the time-out setting from %s', (_, given, expected) => {
    const before = process.env.TAVORA_REQUEST_TIMEOUT;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be deleted, both here and when restoring.
    if (given === undefined) delete process.env.TAVORA_REQUEST_TIMEOUT;
    else process.env.TAVORA_REQUEST_TIMEOUT = given;
    // Loads a separate copy of the settings after the variable has been changed, leaving the copy
    // that `request` already holds untouched.
    jest.isolateModules(() => {
      const { settings } = jest.requireActual<typeof import('./settings')>('./settings');
      expect(settings.requestTimeoutMs).toBe(expected);
    });
    if (before === undefined) delete process.env.TAVORA_REQUEST_TIMEOUT;
    else process.env.TAVORA_REQUEST_TIMEOUT = before;
  });

  it('skips callbacks that were not given', async () => {
    transport.answerWith(envelope(refused));
    const success = jest.fn();
    request({ success }, {}, 'POST', 'op');
    // Goes past the 400 ms mark, where the refusal finds no `error` to call and must end quietly.
    await jest.advanceTimersByTimeAsync(500);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('request: what goes on the wire', () => {
  let transport: ReturnType<typeof installFakeTransport>;
  beforeEach(() => {
    transport = installFakeTransport();
  });
  afterEach(() => {
    transport.restore();
    // Later tests build their addresses from these same globals, so both go back to the values
    // used outside this suite.
    globals.SELECTED_COUNTRY = 'GHANA';
    globals.pointing_to = 'LIVE';
  });

  it('addresses the base of the country and environment in force at the call', async () => {
    // Set just before the call because `request` looks the base address up each time; a base fixed
    // at import would miss a change of country.
    globals.SELECTED_COUNTRY = 'NIGERIA';
    globals.pointing_to = 'TEST';
    request({ success: () => {} }, {}, 'GET', 'getFaqs');
    expect(transport.sent[0].url).toBe(`${URL_COUNTRIES.NIGERIA.TEST}getFaqs`);
    expect(URL_COUNTRIES.NIGERIA.TEST.endsWith('/TavoraMobile/webresources/')).toBe(true);
  });

  // DELETE goes without a body unless `deleteWithBody` is set. For the bodiless rows the params
  // are simply not sent; they are not moved into the query either.
  it.each([
    ['GET', {}, false],
    ['DELETE', {}, false],
    ['DELETE', { deleteWithBody: true }, true],
    ['POST', {}, true],
  ] as const)('%s %j sends a body: %s', (method, options, hasBody) => {
    request({ success: () => {} }, { a: '1' }, method, 'op', options);
    expect(transport.sent[0].body !== undefined).toBe(hasBody);
  });

  it('sends JSON bodies with the JSON type and form bodies by default', () => {
    request({ success: () => {} }, { a: 'x y' }, 'POST', 'op', { json: true });
    request({ success: () => {} }, { a: 'x y' }, 'POST', 'op');
    expect(transport.sent[0]).toMatchObject({
      body: '{"a":"x y"}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(transport.sent[1]).toMatchObject({
      body: 'a=x%20y',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Cache-Control': 'no-cache' },
    });
  });

  it('keeps every character of a value through the form body', () => {
    // Each of these characters could damage a form body if left raw: `&` would start a new field,
    // `+` would be read as a space and `%` as the start of an escape.
    const tricky = 'a&b=c+d/e?f#g h%i';
    request({ success: () => {} }, { narration: tricky, amount: 10 }, 'POST', 'op');
    expect(formOf(transport.sent[0])).toEqual({ narration: tricky, amount: '10' });
  });
});

describe('form and header builders', () => {
  // The rows cover the edges of the escaping. `!'()*` are left alone by encodeURIComponent and
  // need a second pass; a lone surrogate would make it throw, so U+FFFD is sent as %EF%BF%BD. An
  // undefined value drops its field, null keeps the name with nothing after it, and 0 is an
  // ordinary value.
  it.each([
    [{ a: 'x y&z=1+2', n: 5, ok: true, t: 'é' }, 'a=x%20y%26z%3D1%2B2&n=5&ok=true&t=%C3%A9'],
    [{}, ''],
    [{ p: "!'()*~-_." }, 'p=%21%27%28%29%2A~-_.'],
    [{ emoji: '😀', lone: '\uD800' }, 'emoji=%F0%9F%98%80&lone=%EF%BF%BD'],
    [{ gone: undefined, blank: null, zero: 0 }, 'blank=&zero=0'],
  ])('getRequestForm(%j)', (params, text) => {
    expect(getRequestForm(params)).toBe(text);
  });

  it('convertEntities changes only braces and double quotes', () => {
    // Spaces, colons and commas stay as they are, so this is no substitute for `formEscape`.
    expect(convertEntities('{"a": 1, "b": "c d"}')).toBe('%7B%22a%22: 1, %22b%22: %22c d%22%7D');
  });

  // Precedence for the content type, highest first: multipart, json, the caller's own header, the
  // form default. The third row sets both flags to show that multipart wins.
  it.each([
    [{}, false, false, 'application/x-www-form-urlencoded'],
    [{ 'Content-Type': 'text/plain' }, false, true, 'application/json'],
    [{ 'Content-Type': 'text/plain' }, true, true, 'multipart/form-data'],
    [{ 'Content-Type': 'text/plain' }, false, false, 'text/plain'],
  ])('buildHeader(%j, multipart %s, json %s)', (extra, multipart, json, type) => {
    // `extra` is spread before the expected type, so a flag's type replaces the caller's one
    // instead of standing beside it.
    expect(buildHeader(extra, multipart, json)).toEqual({
      'Cache-Control': 'no-cache',
      ...extra,
      'Content-Type': type,
    });
  });

  it('keeps an extra Content-Type on the bodiless road', () => {
    const transport = installFakeTransport();
    // The `json` flag has no effect on a GET: without a body, only the extra headers are handed to
    // `buildHeader`, so the caller's type survives.
    request({ success: () => {} }, {}, 'GET', 'op', {
      json: true,
      extraHeaders: { 'Content-Type': 'text/plain' },
    });
    expect(transport.sent[0].headers['Content-Type']).toBe('text/plain');
    transport.restore();
  });
});
