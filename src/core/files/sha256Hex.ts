// The SHA-256 digest of a text (UTF-8), as 64 lower-case hex digits. In the browser and in Node the
// platform's Web Crypto computes it; the device variant (sha256Hex.native.ts) uses expo-crypto.
import { sha256HexOfBytes } from './webDigest';

export function sha256Hex(text: string): Promise<string> {
  return sha256HexOfBytes(new TextEncoder().encode(text));
}
