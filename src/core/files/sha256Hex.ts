// The SHA-256 digest of a text (UTF-8), as 64 lower-case hex digits. In the browser and in Node the
// platform's Web Crypto computes it; the device variant (sha256Hex.native.ts) uses expo-crypto.
export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
