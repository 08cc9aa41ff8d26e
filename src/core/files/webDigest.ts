// The SHA-256 digest of bytes through the platform's Web Crypto (the browser's, or Node's), as 64
// lower-case hex digits. The device has no Web Crypto: there sha256Hex.native.ts uses expo-crypto.
export async function sha256HexOfBytes(bytes: BufferSource): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
