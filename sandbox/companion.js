const http = require('node:http');
const { answerQuery } = require('./mapDatabase');
const { chatPage, enquiryPage } = require('./companion-pages');
const { answerAdvert } = require('./advert');
const { answerLifestylePicture } = require('./lifestyle-pictures');

/** The services outside the bank, on a port of their own so that they are another origin. */
function createCompanion() {
  const queries = [];
  const adverts = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://companion');
    if (answerAdvert(req, res, url, adverts)) return;
    if (answerLifestylePicture(req, res, url)) return;
    if (req.method === 'GET' && url.pathname === '/api/v2/sql') {
      const query = url.searchParams.get('q');
      queries.push(query);
      const { status, body } = answerQuery(query);
      const text = JSON.stringify(body);
      // The app asks from its own page, another origin.
      res.writeHead(status, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      return res.end(text);
    }
    const pages = { '/chat/client': chatPage, '/chat/agent': chatPage, '/enquiry': enquiryPage };
    if (req.method === 'GET' && pages[url.pathname]) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(pages[url.pathname]());
    }
    res.writeHead(404).end('Not found');
  });
  return { server, queries, adverts };
}

/** Listens on 127.0.0.1:port; resolves false when the port is taken. */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = fault => {
      server.off('listening', onListening);
      if (fault.code === 'EADDRINUSE') resolve(false);
      else reject(fault);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(true);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

/** The companion sits this many ports above the bank; the app's default addresses rely on it. */
const COMPANION_OFFSET = 100;

module.exports = { createCompanion, listen, COMPANION_OFFSET };

/**
 * Starts the bank and the companion on ports `COMPANION_OFFSET` apart. With port 0 both are
 * free ports; with a given port a taken companion port only loses the outside pages.
 * Resolves the companion's origin, or undefined without one.
 */
async function listenPair(bank, companion, port) {
  if (port !== 0) {
    if (!(await listen(bank, port))) throw new Error(`Port ${port} is taken`);
    if (await listen(companion, port + COMPANION_OFFSET)) return originOf(companion);
    console.warn(`Port ${port + COMPANION_OFFSET} is taken: the outside pages are not served`);
    return undefined;
  }
  for (let attempt = 0; attempt < 20; attempt++) {
    await listen(bank, 0);
    const next = bank.address().port + COMPANION_OFFSET;
    if (next <= 65535 && (await listen(companion, next))) return originOf(companion);
    await new Promise(resolve => bank.close(resolve));
  }
  throw new Error('No free pair of ports');
}

const originOf = server => `http://127.0.0.1:${server.address().port}`;

module.exports.listenPair = listenPair;
