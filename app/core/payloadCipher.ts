import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64, hex } from '@scure/base';
import { utf8Decode, utf8Encode } from './utf8';

/** The cipher's fixed deployment values: a 2-byte salt as 4 hex digits, a 16-byte IV as 32. */
export interface CipherKeys {
  salt: string;
  iv: string;
}

/**
 * The payload cipher under fixed keys, so the same text and pass phrase always give the same
 * cipher text. No code enciphers anything today, so no build carries the keys: whoever brings
 * the cipher back brings them as settings too. The hash is SHA-256 and must stay so, or stored
 * texts can no longer be read.
 */
export function payloadCipherWith(keys: CipherKeys) {
  const salt = hex.decode(keys.salt.toLowerCase());
  const iv = hex.decode(keys.iv.toLowerCase());

  const processKey = (passPhrase: string): Uint8Array =>
    pbkdf2(sha256, utf8Encode(passPhrase), salt, { c: 23, dkLen: 32 });

  const encrypt = (text: string, passPhrase: string): string =>
    base64.encode(cbc(processKey(passPhrase), iv).encrypt(utf8Encode(text)));

  /** Throws when the text was not made with this pass phrase (bad padding or bytes that are not UTF-8). */
  const decrypt = (cipherText: string, passPhrase: string): string =>
    utf8Decode(cbc(processKey(passPhrase), iv).decrypt(base64.decode(cipherText)));

  return { processKey, encrypt, decrypt };
}
