import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64, hex } from '@scure/base';
import { settings } from './settings';
import { utf8Decode, utf8Encode } from './utf8';

// Salt and IV are fixed deployment settings, so the same text and pass phrase always give the
// same cipher text. The hash is SHA-256 and must stay so, or stored texts can no longer be read.
const salt = hex.decode(settings.cipherSalt.toLowerCase());
const iv = hex.decode(settings.cipherIv.toLowerCase());

export function processKey(passPhrase: string): Uint8Array {
  return pbkdf2(sha256, utf8Encode(passPhrase), salt, { c: 23, dkLen: 32 });
}

export function encrypt(text: string, passPhrase: string): string {
  return base64.encode(cbc(processKey(passPhrase), iv).encrypt(utf8Encode(text)));
}

/** Throws when the text was not made with this pass phrase (bad padding or bytes that are not UTF-8). */
export function decrypt(cipherText: string, passPhrase: string): string {
  return utf8Decode(cbc(processKey(passPhrase), iv).decrypt(base64.decode(cipherText)));
}

export const payloadCipher = { encrypt, decrypt };
