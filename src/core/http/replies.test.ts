import { createHash } from 'node:crypto';

import { cachePathOf, htmlCachePathOf } from './cachePath';
import { MultipartFile } from './MultipartFile';
import { NetworkService } from './NetworkService';
import { QviaApiResp } from './QviaApiResp';
import { decode, validateResponse } from './validateResponse';

const reply = (status: number, data: unknown) => ({
  status,
  statusMessage: '',
  data,
  url: 'http://h/api2/x',
});

describe('_nonNullJson', () => {
  test('absent values are left out, texts, integers and files stay, the rest become JSON text', () => {
    const file = MultipartFile.fromBytes(new Uint8Array([1]), 'a.jpg');
    const out = NetworkService._nonNullJson({
      a: null,
      b: true,
      c: 1,
      d: 'x',
      e: [1, 2],
      f: 1.5,
      g: { h: 1 },
      i: file,
      j: undefined,
    });
    expect(Object.entries(out)).toEqual([
      ['b', 'true'],
      ['c', 1],
      ['d', 'x'],
      ['e', '[1,2]'],
      ['f', '1.5'],
      ['g', '{"h":1}'],
      ['i', file],
    ]);
    expect(NetworkService._nonNullJson(undefined)).toEqual({});
  });
});

describe('QviaApiResp.fromResp', () => {
  test.each([
    [
      { isSuccessful: true, data: 3 },
      { isSuccessful: true, message: null, data: 3, metrics: null },
    ],
    [
      { is_successful: false, isSuccessful: true },
      { isSuccessful: false, message: null, data: null, metrics: null },
    ],
    [
      { message: 'hi', metrics: { n: 1 } },
      { isSuccessful: false, message: 'hi', data: null, metrics: { n: 1 } },
    ],
  ])('%j', (body, expected) => {
    expect(QviaApiResp.fromResp(body)).toEqual(expected);
  });

  test.each([
    ['a text body', '<html>oops</html>'],
    ['an array', [1]],
    ['a flag of the wrong kind', { is_successful: 'yes' }],
    ['a message of the wrong kind', { is_successful: true, message: 5 }],
    ['a transport error', new Error('connect ECONNREFUSED')],
  ])('%s becomes a failed reply with the failure text', (_, body) => {
    const resp = QviaApiResp.fromResp(body);
    expect(resp.isSuccessful).toBe(false);
    expect(resp.message).toEqual(expect.any(String));
    expect(resp.message!.length).toBeGreaterThan(0);
    if (body instanceof Error) expect(resp.message).toBe('connect ECONNREFUSED');
  });

  test('toJson writes every member', () => {
    expect(QviaApiResp.toJson(QviaApiResp.fromResp({ isSuccessful: true }))).toEqual({
      is_successful: true,
      message: null,
      data: null,
      metrics: null,
    });
  });
});

describe('validateResponse', () => {
  test.each([
    [404, { message: 'Venue not found' }, 'Venue not found'],
    [404, {}, 'Something went wrong'],
    [500, { message: 'Database down' }, 'Something went wrong'],
    [200, { message: 'ok' }, 'Something went wrong'],
    [200, { isSuccessful: false, message: 'no' }, 'Something went wrong'],
    [200, null, 'Something went wrong'],
  ])('status %i with %j raises "%s"', (status, body, message) => {
    expect(() => validateResponse(reply(status, body))).toThrow(message);
  });

  test.each([
    ['only "isSuccessful" true', { isSuccessful: true }, true],
    ['only "is_successful" true', { is_successful: true }, true],
    ['"is_successful" false beside "isSuccessful" true', { is_successful: false, isSuccessful: true }, false],
    ['"is_successful" true beside "isSuccessful" false', { is_successful: true, isSuccessful: false }, true],
    ['"is_successful" null beside "isSuccessful" true', { is_successful: null, isSuccessful: true }, true],
  ])('the flag as every reply reads it, "is_successful" first: %s', (_, body, passes) => {
    const check = () => validateResponse(reply(200, body));
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow('Something went wrong');
    expect(QviaApiResp.fromResp(body).isSuccessful).toBe(passes);
  });

  test('a success passes; a body that is not an object is a type failure', () => {
    expect(() => validateResponse(reply(200, { isSuccessful: true }))).not.toThrow();
    expect(() => validateResponse(reply(200, 'text'))).toThrow(TypeError);
  });

  test('decode gives the body object, an empty object for none, and refuses other kinds', () => {
    expect(decode(reply(200, { a: 1 }))).toEqual({ a: 1 });
    expect(decode(reply(204, null))).toEqual({});
    expect(() => decode(reply(200, [1]))).toThrow(TypeError);
  });
});

describe('the cache file of a downloaded address', () => {
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
  const longAddress = `https://cdn.example/media/${'feed-picture-'.repeat(40)}.webp?sig=${'f'.repeat(120)}`;

  test.each([
    ['/media/a.png?source=iphone', '.webp', '/media/a.png'],
    ['https://cdn.example/v/1.mp4', '.mp4', 'https://cdn.example/v/1.mp4'],
    [
      'https://guide.example/../../databases/db.sqlite',
      '.webp',
      'https://guide.example/../../databases/db.sqlite',
    ],
    [longAddress, '.webp', longAddress],
  ])('of %s is the SHA-256 of the address, inside the cache directory', async (url, suffix, hashed) => {
    expect(await cachePathOf('/cache/', url, suffix)).toBe(`/cache/${sha256(hashed)}${suffix}`);
  });

  test('an address longer than a file name may be still gets a short name', async () => {
    // A file system takes names up to 255 bytes.
    expect(longAddress.length).toBeGreaterThan(400);
    const name = (await cachePathOf('/cache', longAddress, '.webp')).slice('/cache/'.length);
    expect(name).toMatch(/^[0-9a-f]{64}\.webp$/);
  });

  test('the same address with and without "?source=iphone" shares a file; another address does not', async () => {
    const url = 'https://cdn.example/media/a.webp';
    const file = await cachePathOf('/cache', url, '.webp');
    expect(await cachePathOf('/cache/', `${url}?source=iphone`, '.webp')).toBe(file);
    expect(await cachePathOf('/cache/', `${url}?v=2`, '.webp')).not.toBe(file);
  });
});

describe('the cache file of a downloaded page', () => {
  const name = (path: string) => path.slice('/cache/'.length);

  test('is named by a hash of the address alone, inside the cache directory', async () => {
    const hostile = 'https://guide.example/../../databases/db.sqlite?x=<script>';
    const path = await htmlCachePathOf('/cache/', hostile);
    expect(path).toMatch(/^\/cache\/page-[0-9a-f]{64}\.html$/);
    expect(name(path)).not.toMatch(/guide|databases|script|\.\./);
  });

  test('the same page with "?source=iphone" gives the same file; another page another', async () => {
    const page = 'https://guide.example/article/5/standalone';
    const same = await htmlCachePathOf('/cache', `${page}?source=iphone`);
    expect(same).toBe(await htmlCachePathOf('/cache/', page));
    expect(await htmlCachePathOf('/cache/', `${page}-2`)).not.toBe(same);
  });
});
