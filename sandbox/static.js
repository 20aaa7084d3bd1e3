const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * The browser build as a real web server serves it: compressed when the browser accepts it,
 * hashed assets cached for a year, everything else (index.html first) revalidated on each visit.
 */

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  // The code reader's WebAssembly: browsers compile it while it streams only under this type.
  '.wasm': 'application/wasm',
};

// Pictures and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.wasm']);

// The build names its assets name-HASH.ext (8 or more url-safe characters of content hash).
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const ENCODERS = {
  br: buffer =>
    zlib.brotliCompressSync(buffer, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
      },
    }),
  gzip: buffer => zlib.gzipSync(buffer, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
function pickEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map(part => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
        return [name.trim().toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  const wanted = name => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return Object.keys(ENCODERS).find(wanted);
}

function resolveFile(root, urlPath) {
  let wanted;
  try {
    wanted = path.resolve(root, '.' + decodeURIComponent(urlPath));
  } catch {
    return null;
  }
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  if (inside && fs.existsSync(wanted) && fs.statSync(wanted).isFile()) return wanted;
  // Routes of the app without a file extension get the page itself.
  if (!path.extname(urlPath)) {
    const page = path.join(root, 'index.html');
    if (fs.existsSync(page)) return page;
  }
  return null;
}

/**
 * Serves files of `staticDir`; returns the request handler `(urlPath, req, res) => void`.
 * `pageHead()` gives markup written into the page's head (settings a test gives the page), or
 * nothing for the page as built.
 */
function createStaticServer(staticDir, { pageHead = () => '' } = {}) {
  const root = staticDir ? path.resolve(staticDir) : null;
  // Compressed bodies by file, encoding and version, made once per version of a file.
  const compressed = new Map();

  const bodyOf = (file, stat, encoding) => {
    const key = `${file}:${encoding ?? 'identity'}:${stat.mtimeMs}:${stat.size}`;
    let body = compressed.get(key);
    if (!body) {
      const raw = fs.readFileSync(file);
      body = encoding ? ENCODERS[encoding](raw) : raw;
      if (encoding) compressed.set(key, body);
    }
    return body;
  };

  return function serveStatic(urlPath, req, res) {
    const file = root && resolveFile(root, urlPath);
    if (!file) {
      res.writeHead(404).end('Not found');
      return;
    }
    const stat = fs.statSync(file);
    const extension = path.extname(file);
    const head = path.basename(file) === 'index.html' ? pageHead() : '';
    if (head) {
      const built = fs.readFileSync(file, 'utf8');
      const page = /<head[^>]*>/i.test(built)
        ? built.replace(/<head[^>]*>/i, open => open + head)
        : built.replace(/^(<!doctype[^>]*>)?/i, doctype => doctype + head);
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extension],
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : page);
      return;
    }
    const servedPath = '/' + path.relative(root, file).split(path.sep).join('/');
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(req.headers['accept-encoding'])
      : undefined;
    const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? '-' + encoding : ''}"`;
    const headers = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': HASHED_ASSET.test(servedPath) ? YEAR : REVALIDATE,
      ETag: tag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = bodyOf(file, stat, encoding);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

module.exports = { createStaticServer, pickEncoding };
