/// <reference types="node" />
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { payloadCipherWith } from './payloadCipher';

const KEYS = { salt: '5A17', iv: '000102030405060708090a0b0c0d0e0f' };
const PASS = 'SANDBOX0STORAGE0KEY000000000000000000';
const { decrypt, encrypt, processKey } = payloadCipherWith(KEYS);

describe('payloadCipher', () => {
  it.each(['', '1234', 'Kofi Mensah — ₵ 1,200.00 ✓ 😀', 'x'.repeat(16), 'y'.repeat(47)])(
    'round-trips %j',
    text => expect(decrypt(encrypt(text, PASS), PASS)).toBe(text),
  );

  it('is deterministic', () => {
    expect(encrypt('1234', PASS)).toBe(encrypt('1234', PASS));
  });

  // Padding fills the last 16-byte block or adds a new one, so 4 bytes seal to 16 (24 base64
  // characters), 16 bytes to 32 (44) and 32 bytes to 48 (64, with no equals sign).
  it.each([
    ['empty text is one block', '', 24, '=='],
    ['a 4-digit PIN is one block', '1234', 24, '=='],
    ['16 bytes add a whole block of padding', 'a'.repeat(16), 44, '='],
    ['32 bytes are three blocks', 'a'.repeat(32), 64, ''],
  ])('%s', (_, text, length, ending) => {
    const sealed = encrypt(text, PASS);
    expect(sealed).toHaveLength(length);
    if (ending) expect(sealed.endsWith(ending)).toBe(true);
  });

  it('matches node:crypto PBKDF2-SHA256 and AES-256-CBC', () => {
    const salt = Buffer.from(KEYS.salt, 'hex');
    // The 23 rounds and 32-byte length repeat the values in processKey; changing either there
    // breaks this comparison.
    const key = pbkdf2Sync(PASS, salt, 23, 32, 'sha256');
    expect(Buffer.from(processKey(PASS))).toEqual(key);
    const cipher = createCipheriv('aes-256-cbc', key, Buffer.from(KEYS.iv, 'hex'));
    const expected = Buffer.concat([cipher.update('Akwaaba ₵', 'utf8'), cipher.final()]);
    expect(encrypt('Akwaaba ₵', PASS)).toBe(expected.toString('base64'));
  });

  // CBC carries no authentication tag, so the refusal comes from bad padding or invalid UTF-8
  // after decrypting with the wrong key. Fixed inputs give the same outcome on each run.
  it('refuses a text sealed under another pass phrase', () => {
    expect(() => decrypt(encrypt('secret PIN 1234', PASS), 'WRONG')).toThrow();
  });
});
