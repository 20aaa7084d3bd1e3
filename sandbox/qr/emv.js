/**
 * Merchant-presented QR payloads: two-digit tag, two-digit length, value; templates nest the same
 * way; the last field (tag 63) holds the CRC-16/CCITT-FALSE of everything before its value.
 */

const CRC_TAG = '63';

function crc16(text) {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

function field(tag, value) {
  const text = Array.isArray(value) ? encodeFields(value) : String(value);
  if (text.length > 99) throw new Error(`Field ${tag} is too long`);
  return `${tag}${String(text.length).padStart(2, '0')}${text}`;
}

/** [tag, value] pairs in order; a value that is a list of pairs is a template. */
const encodeFields = fields =>
  fields
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([tag, value]) => field(tag, value))
    .join('');

/** The whole payload with its checksum. */
function buildPayload(fields) {
  const body = `${encodeFields(fields)}${CRC_TAG}04`;
  return body + crc16(body);
}

/** Tag to value; throws on a field that runs past the end. */
function decodeFields(text) {
  const fields = {};
  let at = 0;
  while (at < text.length) {
    const tag = text.slice(at, at + 2);
    const length = Number(text.slice(at + 2, at + 4));
    if (!/^\d{2}$/.test(tag) || !Number.isInteger(length) || at + 4 + length > text.length) {
      throw new Error('The QR code is not valid');
    }
    fields[tag] = text.slice(at + 4, at + 4 + length);
    at += 4 + length;
  }
  return fields;
}

/** The top-level fields of a payload whose checksum holds; throws otherwise. */
function parsePayload(text) {
  const payload = String(text ?? '');
  const crcAt = payload.length - 8;
  if (crcAt < 0 || payload.slice(crcAt, crcAt + 4) !== `${CRC_TAG}04`) {
    throw new Error('The QR code is not valid');
  }
  if (crc16(payload.slice(0, crcAt + 4)) !== payload.slice(crcAt + 4).toUpperCase()) {
    throw new Error('The QR code is not valid');
  }
  const fields = decodeFields(payload.slice(0, crcAt));
  if (fields['00'] !== '01') throw new Error('The QR code is not valid');
  return fields;
}

module.exports = { buildPayload, parsePayload, decodeFields, crc16 };
