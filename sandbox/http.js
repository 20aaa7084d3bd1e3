/** Request bodies in and JSON answers out, for the sandbox's services. */

/** The body's bytes as received: multipart bodies carry pictures. */
function readBytes(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const readBody = req => readBytes(req).then(bytes => bytes.toString('utf8'));

/** A JSON or form body as a record; anything else, or what does not parse, as an empty one. */
function parseBody(raw, contentType = '') {
  if (!raw) return {};
  if (contentType.startsWith('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return {};
}

/** A JSON body; an empty record when it cannot be read or parsed. */
const readJson = req =>
  readBody(req).then(
    raw => parseBody(raw, 'application/json'),
    () => ({}),
  );

function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

module.exports = { parseBody, readBody, readBytes, readJson, sendJson };
