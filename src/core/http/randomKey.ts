// A random key in the form of a version 4 UUID. In the browser and in Node the platform's Web
// Crypto gives the random bytes (`getRandomValues` works on plain-HTTP pages too, unlike
// `randomUUID`); the device variant (randomKey.native.ts) uses expo-crypto, which the browser
// build then does not carry at start.
export function randomKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // The version (4) and the variant (10xx) bits.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
