// The browser camera's barcode decoder. A browser with its own BarcodeDetector decodes with it.
// Any other gets expo-camera's stand-in (barcode-detector), whose ZXing decoder is WebAssembly and
// which by default downloads that binary from a public CDN. Here the binary is an asset of the
// app's own web build instead, fetched from the app's origin and checked against the SHA-256 the
// library states (checkedDecoder.ts) before the library instantiates it. The library and the
// binary are loaded only when the scanner first opens, never with the start bundle.
import { Asset } from 'expo-asset';

import { loadCheckedDecoder } from './checkedDecoder';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const wasmAsset: number = require('zxing-wasm/reader/zxing_reader.wasm');

// Read before barcode-detector is loaded: loading it installs its own BarcodeDetector on globalThis.
const hasOwnDetector = typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

let prepared: Promise<void> | null = null;

/** The decoder's preparation, or null when the browser decodes by itself. */
export function prepareBarcodeDecoder(): Promise<void> | null {
  if (hasOwnDetector) return null;
  prepared ??= load().catch((error: unknown) => {
    // The next scanner tries again.
    prepared = null;
    throw error;
  });
  return prepared;
}

async function load(): Promise<void> {
  const { prepareZXingModule, ZXING_WASM_SHA256 } = await import('barcode-detector');
  await loadCheckedDecoder({
    url: new URL(Asset.fromModule(wasmAsset).uri, window.location.href).href,
    origin: window.location.origin,
    sha256: ZXING_WASM_SHA256,
    fetch: (url) => fetch(url),
    prepare: (overrides) => prepareZXingModule({ overrides, fireImmediately: true }),
  });
}
