// Loading the browser's barcode decoder (ZXing, as WebAssembly) from the app's own web build: the
// binary is fetched from the app's origin, its SHA-256 compared with the one the decoder library
// was built with, and only a binary that matches is handed to the library to instantiate. Any
// failure rejects, and the library is never told about the binary.
import { sha256HexOfBytes } from '@/core/files/webDigest';

/** The Emscripten module settings the decoder library takes (`prepareZXingModule`'s overrides). */
export type DecoderOverrides = {
  /** Where the module finds its files: the checked binary's address for the `.wasm`. */
  locateFile: (path: string, prefix: string) => string;
  /** The checked binary itself, so that the module fetches nothing of its own. */
  wasmBinary: ArrayBuffer;
};

export type CheckedDecoderSource = {
  /** The binary's address (absolute). */
  url: string;
  /** The origin the binary must come from: the app's own. */
  origin: string;
  /** The binary's SHA-256 as hex digits, as the library states it. */
  sha256: string;
  fetch: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;
  /** Instantiates the decoder with the checked binary. */
  prepare: (overrides: DecoderOverrides) => Promise<unknown>;
};

export async function loadCheckedDecoder(source: CheckedDecoderSource): Promise<void> {
  const { url, origin, sha256 } = source;
  if (new URL(url).origin !== origin) {
    throw new Error(`The barcode decoder must come from ${origin}, not from ${url}`);
  }
  const response = await source.fetch(url);
  if (!response.ok)
    throw new Error(`The barcode decoder could not be loaded from ${url}: status ${response.status}`);
  const wasmBinary = await response.arrayBuffer();
  const actual = await sha256HexOfBytes(wasmBinary);
  if (actual !== sha256.toLowerCase()) {
    throw new Error(
      `The barcode decoder at ${url} is not the expected one: SHA-256 ${actual}, expected ${sha256}`,
    );
  }
  await source.prepare({
    locateFile: (path, prefix) => (path.endsWith('.wasm') ? url : prefix + path),
    wasmBinary,
  });
}
