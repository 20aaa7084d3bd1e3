// Hermes has no Web Crypto: this native module brings `crypto.getRandomValues` to the device.
import 'react-native-get-random-values';

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

/** `length` bytes from the platform's secure random source. */
export function randomBytes(length: number): Uint8Array {
  const source = (globalThis as unknown as { crypto: RandomSource }).crypto;
  return source.getRandomValues(new Uint8Array(length));
}

/** A random version-4 UUID. */
export function randomUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
