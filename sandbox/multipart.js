/**
 * Reads multipart/form-data bodies as the bank's service does: every part in order, text parts as
 * text and file parts as the bytes received, untouched.
 */

function boundaryOf(contentType = '') {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const dispositionField = (disposition, field) => {
  const match = new RegExp(`(?:^|;)\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : undefined;
};

/**
 * The parts of `body` (a Buffer): [{ name, filename?, type?, data }], `data` a Buffer. A body that
 * is not multipart, or has no boundary, gives no parts.
 */
function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // The part sits between the CRLF after the delimiter and the CRLF before the next one.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = headersOf(part.subarray(0, split).toString('utf8'));
      const disposition = headers['content-disposition'] ?? '';
      const name = dispositionField(disposition, 'name');
      if (name !== undefined) {
        const filename = dispositionField(disposition, 'filename');
        parts.push({
          name,
          ...(filename !== undefined && { filename, type: headers['content-type'] }),
          data: part.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}

/** The text parts as a record; file parts are left to `filesOf`. */
const fieldsOf = parts =>
  Object.fromEntries(
    parts.filter(p => p.filename === undefined).map(p => [p.name, p.data.toString('utf8')]),
  );

/** The file parts by name. */
const filesOf = parts =>
  Object.fromEntries(parts.filter(p => p.filename !== undefined).map(p => [p.name, p]));

module.exports = { fieldsOf, filesOf, parseMultipart };
