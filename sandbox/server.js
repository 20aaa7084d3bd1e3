const http = require('node:http');
const { Bank, SESSION_EXPIRED } = require('./bank');
const buildRouter = require('./operations');
const { refuse } = require('./envelope');
const { parseBody, readBody, readBytes, sendJson } = require('./http');
const { fieldsOf, filesOf, parseMultipart } = require('./multipart');
const { createCompanion, listenPair } = require('./companion');
const { createStaticServer } = require('./static');

const BASES = {
  '/TavoraMobileGhana/webresources/': 'GHANA',
  '/TavoraMobile/webresources/': 'NIGERIA',
};

/**
 * Ways a test can make the next answers to an operation fail: the failures the app must survive.
 * envelope, expired: a refusal in the envelope (`text` its description, or `answer` the whole
 * answer, a refusal of an odd shape say); http500: status 500 with an envelope;
 * html: an HTML error page; nonjson: text that is not JSON; empty: an empty answer;
 * delay: answer normally after `ms`; drop: close the connection without answering;
 * lost: carry the operation out, then close the connection without answering, as a link lost
 * after the bank did the work (a resend of the request is carried out again);
 * late: carry the operation out at once but answer only after `ms` (never, without `ms`), as a
 * bank does whose answer is lost on the way.
 */
const FAILURE_MODES = [
  'envelope',
  'expired',
  'http500',
  'html',
  'nonjson',
  'empty',
  'delay',
  'drop',
  'lost',
  'late',
];

/**
 * Starts the sandbox bank on loopback. Returns { origin, bank, fail, reset, close }.
 * port 0 picks a free port.
 */
async function createSandbox({ port = 0, staticDir, quiet = true } = {}) {
  const router = buildRouter();
  const state = { bank: new Bank(), failures: [], pageSettings: {} };
  const extraRoutes = [];
  // Settings the served page reads in place of its built ones (a journey's short time-out).
  const pageHead = () =>
    Object.entries(state.pageSettings)
      .map(([name, value]) => `<meta name="tavora-${name}" content="${String(value)}">`)
      .join('');
  const serveStatic = createStaticServer(staticDir, { pageHead });

  // Answers held back by a delay or a late failure. Closing drops them: a test that ends while
  // one is held must not leave a timer of the sandbox keeping its process alive.
  const held = new Set();
  const holdFor = ms =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        held.delete(timer);
        resolve();
      }, ms);
      held.add(timer);
    });

  const takeFailure = (country, op) => {
    const index = state.failures.findIndex(
      f => f.op === op && (!f.country || f.country === country),
    );
    if (index < 0) return undefined;
    const failure = state.failures[index];
    if (--failure.times <= 0) state.failures.splice(index, 1);
    return failure;
  };

  async function answerBank(req, res, country, rest, url) {
    const bytes = await readBytes(req);
    const raw = bytes.toString('utf8');
    const contentType = req.headers['content-type'] ?? '';
    const multipart = contentType.startsWith('multipart/form-data');
    const parts = multipart ? parseMultipart(bytes, contentType) : [];
    const segments = rest
      .split('/')
      .filter(Boolean)
      .map(s => decodeURIComponent(s));
    const method = req.method;
    const query = Object.fromEntries(url.searchParams);
    const form = multipart ? fieldsOf(parts) : parseBody(raw, contentType);
    const match = router.match(country, method, segments);
    const op = match ? match.name : (segments[0] ?? '');
    const { bank } = state;
    bank.record({
      country,
      method,
      op,
      path: rest + url.search,
      query,
      form,
      headers: req.headers,
      // A multipart body is kept as its parts' names, kinds and sizes, not its pictures.
      body: multipart ? undefined : raw,
      parts: parts.map(({ name, filename, type, data }) => ({
        name,
        filename,
        type,
        size: data.length,
      })),
    });
    if (!quiet) console.log(`[sandbox] ${country} ${method} ${op}`);

    const failure = takeFailure(country, op);
    if (failure) {
      switch (failure.mode) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'envelope':
          return sendJson(
            res,
            200,
            failure.answer ?? refuse(failure.text ?? 'The service could not complete the request'),
          );
        case 'expired':
          return sendJson(res, 200, refuse(SESSION_EXPIRED));
        case 'http500':
          return sendJson(res, 500, refuse(failure.text ?? 'Internal error'));
        case 'html':
          res.writeHead(502, { 'Content-Type': 'text/html' });
          return res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
        case 'nonjson':
          res.writeHead(200, { 'Content-Type': 'text/plain' });
          return res.end('OK');
        case 'empty':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          return res.end('');
        case 'delay':
          await holdFor(failure.ms ?? 1000);
          break;
      }
    }

    if (!match) return sendJson(res, 404, refuse(`Unknown operation ${method} ${op}`));
    const late = failure?.mode === 'late' ? failure : undefined;
    const lost = failure?.mode === 'lost';
    const answerLate = async (status, body) => {
      if (late.ms === undefined) return;
      await holdFor(late.ms);
      // The app may have given up and closed the connection meanwhile.
      if (!res.destroyed && !req.socket.destroyed) sendJson(res, status, body);
    };
    const reply = (status, body) => {
      if (lost) return void req.socket.destroy();
      return late ? answerLate(status, body) : sendJson(res, status, body);
    };
    try {
      const answer = await match.handler({
        bank,
        country,
        method,
        values: match.values,
        query,
        form,
        files: filesOf(parts),
        parts,
        headers: req.headers,
        raw,
        companionOrigin,
      });
      if (answer && answer.__status) return reply(answer.__status, answer.body);
      return reply(200, answer);
    } catch (fault) {
      return reply(200, refuse(fault instanceof Error ? fault.message : String(fault)));
    }
  }

  async function control(req, res, name) {
    const body = parseBody(await readBody(req), 'application/json');
    if (name === 'fail') {
      if (!FAILURE_MODES.includes(body.mode)) return sendJson(res, 400, { error: 'unknown mode' });
      api.fail(body);
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'reset') {
      api.reset();
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: 'unknown control' });
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://sandbox');
    const handle = async () => {
      for (const [base, country] of Object.entries(BASES)) {
        if (url.pathname.startsWith(base)) {
          return answerBank(req, res, country, url.pathname.slice(base.length), url);
        }
      }
      if (url.pathname.startsWith('/__sandbox/') && req.method === 'POST') {
        return control(req, res, url.pathname.slice('/__sandbox/'.length));
      }
      for (const extra of extraRoutes) {
        if (await extra(req, res, url, state)) return;
      }
      if (req.method === 'GET') return serveStatic(url.pathname, req, res);
      res.writeHead(404).end('Not found');
    };
    handle().catch(fault => {
      if (!res.headersSent) sendJson(res, 500, { error: String(fault) });
    });
  });

  // Idle connections stay open until a client drops them: a server that times them out races a
  // client reusing one, and on a busy machine the client loses with "fetch failed".
  server.keepAliveTimeout = 0;
  const companion = createCompanion();
  const companionOrigin = await listenPair(server, companion.server, port);
  const origin = `http://127.0.0.1:${server.address().port}`;

  const api = {
    origin,
    get bank() {
      return state.bank;
    },
    /** The outside pages and the map database; undefined when its port was taken. */
    companionOrigin,
    /** Every query text the map database was sent, in order. */
    mapQueries: companion.queries,
    /** Every advert zone asked of the advert server, in order. */
    advertZones: companion.adverts,
    /** Fails the next `times` (default 1) answers to operation `op`. */
    fail({ op, mode, country, times = 1, ms, text, answer }) {
      state.failures.push({ op, mode, country, times, ms, text, answer });
    },
    /**
     * Settings for the pages served from now on, by name (`request-timeout`: milliseconds);
     * the page reads them instead of those it was built with.
     */
    setPageSettings(settings) {
      for (const [name, value] of Object.entries(settings)) {
        if (!/^[a-z-]+$/.test(name) || !/^\w+$/.test(String(value))) {
          throw new Error(`Unusable page setting ${name}`);
        }
      }
      state.pageSettings = { ...settings };
    },
    /** A fresh bank from the fixture, no failures pending, the page as built. */
    reset() {
      state.bank = new Bank();
      state.failures = [];
      state.pageSettings = {};
      companion.queries.length = 0;
      companion.adverts.length = 0;
    },
    /** Lets another service (the push service) answer beside the bank: handler returns true when it answered. */
    use(handler) {
      extraRoutes.push(handler);
    },
    close() {
      held.forEach(timer => clearTimeout(timer));
      held.clear();
      const stop = running =>
        new Promise(resolve => {
          running.closeAllConnections?.();
          running.close(() => resolve());
        });
      return Promise.all([stop(server), companionOrigin && stop(companion.server)]);
    },
  };
  require('./push').attach(api);
  require('./outbox').attach(api);
  require('./contacts').attach(api);
  return api;
}

module.exports = { createSandbox, FAILURE_MODES };
