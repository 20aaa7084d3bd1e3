const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { createSandbox } = require('./server');

const SCRIPT = 'export const greeting = "hello";\n'.repeat(200);
const PAGE = '<!doctype html><title>Tavora Bank</title><div id="root"></div>';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let dir;
let sandbox;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(dir, 'web', 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'web', 'index.html'), PAGE);
  fs.writeFileSync(path.join(dir, 'web', 'assets', 'index-Dq3xYz_9.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'web', 'assets', 'logo-B7mPwVP_.png'), PICTURE);
  fs.writeFileSync(path.join(dir, 'web', 'notes.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'not for the browser');
  sandbox = await createSandbox({ staticDir: path.join(dir, 'web') });
});

afterAll(async () => {
  await sandbox.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A GET with exact headers (fetch would add and undo its own encodings). */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(`${sandbox.origin}${urlPath}`, { headers }, res => {
        const chunks = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('compression', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0.5', 'br'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const res = await get('/assets/index-Dq3xYz_9.js', accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = (encoding ? DECODE[encoding](res.body) : res.body).toString('utf8');
    expect(text).toBe(SCRIPT);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends pictures as they are', async () => {
    const res = await get('/assets/logo-B7mPwVP_.png', { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.body).toEqual(PICTURE);
  });
});

describe('caching', () => {
  it.each([
    ['a hashed script', '/assets/index-Dq3xYz_9.js', 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/logo-B7mPwVP_.png', 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['the root', '/', 'no-cache'],
    ['a route of the app', '/dashboard', 'no-cache'],
    ['a file without a hash', '/notes.js', 'no-cache'],
  ])('%s (%s): %s', async (_, urlPath, cacheControl) => {
    const res = await get(urlPath, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(first.body).toString()).toBe(PAGE);
    const again = await get('/', {
      'accept-encoding': 'gzip',
      'if-none-match': first.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const otherEncoding = await get('/', { 'if-none-match': first.headers.etag });
    expect(otherEncoding.status).toBe(200);
    expect(otherEncoding.body.toString()).toBe(PAGE);
  });
});

it.each([
  '/../secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e/secret.txt',
  '/assets/missing-AAAAAAAA.js',
])('%s is not served', async urlPath => {
  const res = await get(urlPath);
  expect(res.status).toBe(404);
  expect(res.body.toString()).not.toContain('not for the browser');
});

describe('page settings', () => {
  afterEach(() => sandbox.reset());

  it('are written into the page, which is then never cached; a reset serves it as built', async () => {
    sandbox.setPageSettings({ 'request-timeout': 3000 });
    const given = await get('/');
    expect(given.body.toString()).toBe(
      `<!doctype html><meta name="tavora-request-timeout" content="3000">${PAGE.slice(15)}`,
    );
    expect(given.headers['cache-control']).toBe('no-store');
    sandbox.reset();
    expect((await get('/')).body.toString()).toBe(PAGE);
  });

  it.each([[{ 'request-timeout': '3000"><script>' }], [{ 'Request"Timeout': 3000 }]])(
    'refuse what could write more than a setting: %p',
    settings => {
      expect(() => sandbox.setPageSettings(settings)).toThrow('Unusable page setting');
    },
  );
});
