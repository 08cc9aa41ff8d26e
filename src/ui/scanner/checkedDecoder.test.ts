import { readFileSync } from 'node:fs';
import path from 'node:path';

// The package expo-camera loads in the browser, with its own copy of the decoder's loader and hash.
import { prepareZXingModule, purgeZXingModule, ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { type DecoderOverrides, loadCheckedDecoder } from './checkedDecoder';

const origin = 'http://127.0.0.1:4310';
const url = `${origin}/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0123.wasm`;
const shipped = readFileSync(
  path.join(__dirname, '../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
);

/** A copy of the shipped binary with one byte in the middle changed. */
function tampered(): Buffer {
  const copy = Buffer.from(shipped);
  const middle = copy.length >> 1;
  copy.writeUInt8(copy.readUInt8(middle) ^ 0x01, middle);
  return copy;
}

const served = (bytes: Buffer, status = 200) =>
  jest.fn(async (_url: string) => ({
    ok: status === 200,
    status,
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  }));

describe('loadCheckedDecoder', () => {
  test('hands the decoder library the shipped binary, fetched once from the app origin', async () => {
    const fetch = served(shipped);
    const prepare = jest.fn(async (_overrides: DecoderOverrides) => undefined);
    await loadCheckedDecoder({ url, origin, sha256: ZXING_WASM_SHA256, fetch, prepare });
    expect(fetch.mock.calls).toEqual([[url]]);
    expect(prepare).toHaveBeenCalledTimes(1);
    const [{ wasmBinary, locateFile }] = prepare.mock.calls[0]!;
    expect(Buffer.from(wasmBinary).equals(shipped)).toBe(true);
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/')).toBe(url);
    expect(locateFile('other.data', '/here/')).toBe('/here/other.data');
  });

  test.each([
    ['a tampered binary', served(tampered()), url, /not the expected one/],
    ['a binary the app could not fetch', served(shipped, 404), url, /status 404/],
    [
      'a binary from another host',
      served(shipped),
      'https://fastly.jsdelivr.net/npm/zxing_reader.wasm',
      /must come from/,
    ],
  ])('refuses %s and never prepares the decoder', async (_case, fetch, from, message) => {
    const prepare = jest.fn(async () => undefined);
    await expect(
      loadCheckedDecoder({ url: from, origin, sha256: ZXING_WASM_SHA256, fetch, prepare }),
    ).rejects.toThrow(message);
    expect(prepare).not.toHaveBeenCalled();
  });

  test('the checked binary instantiates the decoder without the library fetching anything', async () => {
    const globalFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new Error('no network in this test'));
    try {
      await loadCheckedDecoder({
        url,
        origin,
        sha256: ZXING_WASM_SHA256,
        fetch: served(shipped),
        prepare: (overrides) => prepareZXingModule({ overrides, fireImmediately: true }),
      });
      expect(globalFetch).not.toHaveBeenCalled();
    } finally {
      globalFetch.mockRestore();
      purgeZXingModule();
    }
  });
});
