// The web host as a browser meets it: compressed files, cache lifetimes, the start-up preloads and
// the media's resource policy, over real HTTP (node:http, which leaves the bytes as sent).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { readServedHosts } from '../src/core/config/servedHosts.web';
import { frameBridgeScript } from '../src/ui/webview/webBridge';
import { type StandIn, startStandIn } from './standIn';
import { chooseEncoding, pageNamingHosts } from './webBuild';

/**
 * One line of this text is 33 bytes, so 200 of them make 6600: above the 1024-byte floor under
 * which nothing is compressed, and repetitive enough that a compressed copy is far below a tenth
 * of the size.
 */
const script = `${'console.log("the landing page");\n'.repeat(200)}`;
/**
 * Keys are paths inside the build folder, so a request path is "/" plus a key. The hashed names
 * have to match the patterns in `startupFiles`. The zxing wasm, the venue chunk, the 900 face and
 * the unhashed TTF are there as files that must not be preloaded. The video's bytes count up
 * modulo 251 instead of repeating one value, so that a range cut at a wrong offset shows: byte 100
 * is 100, byte 4086 is 70.
 */
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': script,
  '_expo/static/js/web/sql-wasm-browser-f76ac7eceeba5cecddcda7661c70a85f.js': 'var initSqlJs;',
  '_expo/static/js/web/VenuePage-fc3f9b2c31ee54d17e6338c9288af89e.js': 'var venue;',
  'assets/node_modules/sql.js/dist/sql-wasm-browser.bf9ecceabd179c8b7a083cfb1ece1dd2.wasm': Buffer.alloc(
    4096,
    7,
  ),
  'assets/node_modules/zxing-wasm/dist/reader/zxing_reader.96705a57a7f9dd7f8a9850413713ee08.wasm':
    Buffer.alloc(4096, 8),
  'assets/assets/db.1f99c6d9da174a71104ac4fd18045087.sqlite': Buffer.alloc(4096, 9),
  'assets/assets/fonts/SourceSansPro_400Regular.47dbe5824a2d82b794ef1f52809699a5.woff2': Buffer.alloc(
    4096,
    1,
  ),
  'assets/assets/fonts/SourceSansPro_900Black.5b1c0a0c4c2cd3e46b9a1b5d0d5d1e10.woff2': Buffer.alloc(4096, 2),
  'assets/assets/fonts/SourceSansPro_400Regular.ttf': Buffer.alloc(4096, 3),
  'assets/assets/intro.0f1e2d3c4b5a69788796a5b4c3d2e1f0.mp4': Buffer.from(
    Array.from({ length: 4096 }, (_, i) => i % 251),
  ),
};

/**
 * Set in `beforeAll`, so only code inside a test or hook may read it. Tables given to `test.each`
 * are built earlier, while the tests are being collected, and would find it undefined.
 */
let standIn: StandIn;
let webDir: string;

// The files are written before the server starts because `startupPreloads` keeps its first listing
// of a build folder: a file added after the first page request would never appear in the Link
// header.
beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-host-'));
  for (const [name, bytes] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    writeFileSync(path.join(webDir, name), bytes);
  }
  standIn = await startStandIn({ apiKey: 'k'.repeat(49), webDir });
});

// The server closes first, so that no request is still reading from the folder while it is
// removed.
afterAll(async () => {
  await standIn.close();
  rmSync(webDir, { recursive: true, force: true });
});

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Leaving out `acceptEncoding` sends no such header at all, which is a different case from sending
 * "identity". The default host is evaluated at each call, by which time `beforeAll` has set
 * `standIn`.
 */
function get(urlPath: string, acceptEncoding?: string, host = standIn.guideUrl): Promise<Reply> {
  return getWith(urlPath, acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }, host);
}

/**
 * Resolves for any status, 404 and 416 included, and rejects only on a request error, so tests
 * must check the status themselves. A `host` entry in `headers` replaces the Host header without
 * changing where the connection goes, which the frame host tests build on.
 */
function getWith(
  urlPath: string,
  headers: http.OutgoingHttpHeaders,
  host = standIn.guideUrl,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(`${host}${urlPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Goes by the encoding the reply declares, so a reply whose label does not fit its bytes makes the
 * decompression throw and the test fail.
 */
const decoded = (reply: Reply) =>
  reply.headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(reply.body)
    : reply.headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(reply.body)
      : reply.body;

describe('the encoding answered to Accept-Encoding', () => {
  // A name's own weight wins over the one of "*": in "*, br;q=0" brotli has 0 and is refused,
  // while gzip, not named, takes the 1 of "*". Weights only allow or refuse, they do not rank.
  // "identity" gives neither encoding a weight, so the answer is null.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ])('%s -> %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the web build', () => {
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a hashed script asked with %s comes %s, whole, cached for a year', async (accept, encoding) => {
    const reply = await get(scriptPath, accept);
    expect(reply.status).toBe(200);
    // For the row without a header this asserts that Content-Encoding is absent. Vary is still
    // expected there, since a cache has to know that the answer depends on the request header even
    // when it holds the plain bytes.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length is that of the bytes sent, after compression, not the size of the file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // The limit is 660 bytes of the script's 6600, which a reply merely labelled as compressed
    // would not meet.
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(decoded(reply).toString()).toBe(script);
  });

  test('the wasm and the database come compressed; a WOFF2 face, compressed already, as it is', async () => {
    const wasm = await get(
      '/assets/node_modules/sql.js/dist/sql-wasm-browser.bf9ecceabd179c8b7a083cfb1ece1dd2.wasm',
      'br',
    );
    expect([wasm.headers['content-encoding'], wasm.headers['content-type']]).toEqual([
      'br',
      'application/wasm',
    ]);
    expect(
      decoded(wasm).equals(
        files[
          'assets/node_modules/sql.js/dist/sql-wasm-browser.bf9ecceabd179c8b7a083cfb1ece1dd2.wasm'
        ] as Buffer,
      ),
    ).toBe(true);
    const db = await get('/assets/assets/db.1f99c6d9da174a71104ac4fd18045087.sqlite', 'gzip');
    expect(db.headers['content-encoding']).toBe('gzip');
    const font = await get(
      '/assets/assets/fonts/SourceSansPro_400Regular.47dbe5824a2d82b794ef1f52809699a5.woff2',
      'br',
    );
    // WOFF2 is not among the compressible types, so the font goes out through `sendFile` although
    // the request accepts brotli and its 4096 bytes are over the size floor.
    expect([font.headers['content-encoding'], font.headers['content-type']]).toEqual([
      undefined,
      'font/woff2',
    ]);
    expect(font.body.length).toBe(4096);
  });

  // The three addresses reach one file by different ways: "/" is a folder resolved to its
  // index.html, "/index.html" names the file, and "/venue/12" matches no file but is an address
  // the app owns.
  test.each(['/', '/index.html', '/venue/12'])(
    'the page at %s is never cached and asks at once for sql.js (glue and wasm), the database and the landing faces',
    async (url) => {
      const reply = await get(url, 'br');
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      const links = String(reply.headers.link).split(', ');
      // The zxing wasm, the screens' chunks and the faces the landing page does not draw are loaded
      // on first use only.
      expect(links).toEqual([
        '</_expo/static/js/web/sql-wasm-browser-f76ac7eceeba5cecddcda7661c70a85f.js>; rel=preload; as=script',
        '</assets/node_modules/sql.js/dist/sql-wasm-browser.bf9ecceabd179c8b7a083cfb1ece1dd2.wasm>; rel=preload; as=fetch; crossorigin=anonymous',
        '</assets/assets/db.1f99c6d9da174a71104ac4fd18045087.sqlite>; rel=preload; as=fetch; crossorigin=anonymous',
        '</assets/assets/fonts/SourceSansPro_400Regular.47dbe5824a2d82b794ef1f52809699a5.woff2>; rel=preload; as=font; type=font/woff2; crossorigin=anonymous',
      ]);
      // A file under 1 KiB is not worth compressing.
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(decoded(reply).toString()).toContain('<div id="root">');
      // Scripts of its own origin only; frames of the site's other host only.
      const policy = String(reply.headers['content-security-policy']).split('; ');
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(policy).toContain(`frame-src ${standIn.frameUrl}`);
    },
  );
});

/** The hosts a served page names, as the web app reads them. */
const hostsNamedBy = (page: string) =>
  readServedHosts(/<script type="application\/json" id="harborton-hosts">(.*?)<\/script>/.exec(page)?.[1]);

describe('the hosts the page names to the app', () => {
  test.each([
    [
      '<!doctype html><html><head><meta charset="utf-8"><script src="/a.js" defer></script></head></html>',
      '<head>',
    ],
    ['<!DOCTYPE html><html lang="en"><head lang="en">', '<head lang="en">'],
    ['<!doctype html><div id="root"></div>', '<!doctype html>'],
    ['<div id="root"></div>', ''],
  ])('in %s, right after "%s", before any script', (html, before) => {
    // With no `frame` given, the key is left out of the JSON.
    const page = pageNamingHosts(html, { guide: 'http://127.0.0.1:1', ticket: 'http://127.0.0.1:2' });
    const at = page.indexOf('<script type="application/json"');
    // What stands before the element must be the original text up to and including `before`. In
    // the last row `before` is empty, so the element has to come at position 0. Were it missing,
    // `at` would be -1 and the comparison would fail.
    expect(page.slice(0, at)).toBe(html.slice(0, html.indexOf(before) + before.length));
    expect(page.slice(at)).toMatch(/^<script type="application\/json" id="harborton-hosts">[^<]*<\/script>/);
  });

  test('each stand-in serving one build names its own hosts, compressed or not, at "/" and at a client route', async () => {
    // A page of the real one's size, which is sent compressed.
    const head = `<!doctype html><html><head><title>Harborton</title>${'<meta name="x" content="y">'.repeat(60)}</head>`;
    // The 60 meta tags alone are 1620 bytes, which takes the page over the 1024-byte floor; the
    // usual index.html is far below it and would come uncompressed.
    writeFileSync(path.join(webDir, 'index.html'), `${head}<body><div id="root"></div></body></html>`);
    const other = await startStandIn({ apiKey: 'k'.repeat(49), webDir });
    try {
      // Both servers are asked for the same file in the same encoding, with equal size and time of
      // change. Only the hosts in the key of the compressed copies keep the second server from
      // sending the page made for the first.
      for (const server of [standIn, other]) {
        for (const [url, accept] of [
          ['/', 'br'],
          ['/venue/12', 'gzip'],
          ['/index.html', undefined],
        ] as const) {
          const reply = await get(url, accept, server.guideUrl);
          // `accept` doubles as the expected result: each value names one encoding, and undefined
          // stands for no header either way.
          expect(reply.headers['content-encoding']).toBe(accept);
          expect(hostsNamedBy(decoded(reply).toString())).toEqual({
            guide: server.guideUrl,
            ticket: server.ticketUrl,
            frame: server.frameUrl,
          });
        }
      }
    } finally {
      await other.close();
      // The folder is shared by the whole suite, so the small page is put back even when an
      // expectation above fails.
      writeFileSync(path.join(webDir, 'index.html'), files['index.html']!);
    }
  });
});

describe('the frame host: the web site alone, its pages carrying the bridge to the app', () => {
  // Connects to the guide host's address and changes only the Host header, so any difference in
  // the answers comes from the name the request gives.
  const onFrameHost = (urlPath: string) => getWith(urlPath, { host: new URL(standIn.frameUrl).host });
  const article = '/article/3001/ten-harbour-front-terraces/standalone';

  test('is the guide host by its other name, named to the app by its page', async () => {
    expect(new URL(standIn.frameUrl).hostname).toBe('localhost');
    expect(new URL(standIn.frameUrl).port).toBe(new URL(standIn.guideUrl).port);
    expect(hostsNamedBy(decoded(await get('/')).toString())?.frame).toBe(standIn.frameUrl);
  });

  test("a site page there carries the bridge, first in its head, for the app at the guide host's origin only", async () => {
    const framed = await onFrameHost(article);
    expect(framed.status).toBe(200);
    const page = decoded(framed).toString();
    expect(page).toContain('<h1>Ten harbour-front terraces');
    const bridge = `<script>${frameBridgeScript(standIn.guideUrl)}</script>`;
    // Two checks together: a script opens the head directly, and the exact bridge text, built for
    // the guide host's origin, is in the page.
    expect(page.slice(page.indexOf('<head>') + '<head>'.length)).toMatch(/^<script>/);
    expect(page).toContain(bridge);
    // The same page at the guide host is the site's as it is.
    const plain = decoded(await get(article)).toString();
    expect(plain).toContain('<h1>Ten harbour-front terraces');
    expect(plain).not.toContain('__qvFrameBridge');
  });

  test.each([
    ['the app at "/"', '/'],
    ['the app at a route of its own', '/venue/12'],
    ["the app's article address", '/article/3001'],
  ])("%s is not there: the site's not-found page", async (_case, urlPath) => {
    const reply = await onFrameHost(urlPath);
    expect(reply.status).toBe(404);
    const page = decoded(reply).toString();
    expect(page).toContain('Page not found');
    expect(page).not.toContain('harborton-hosts');
    // While the guide host answers the app there.
    expect(decoded(await get(urlPath)).toString()).toContain('harborton-hosts');
  });

  test.each([
    ['a file of the build', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['the API', `/api2/articles/3001?key=${'k'.repeat(49)}`],
  ])('%s is not there', async (_case, urlPath) => {
    // The same path is asked at both hosts, so the 404 is shown to come from the host and not from
    // a wrong address or key.
    expect((await onFrameHost(urlPath)).status).toBe(404);
    expect((await get(urlPath)).status).toBe(200);
  });
});

describe('media', () => {
  test.each(['/media/venues/harbour-grill.webp', '/tiles/3/7/5.png'])(
    '%s may be embedded by pages of other origins, also under cross-origin isolation',
    async (url) => {
      const reply = await get(url);
      expect(reply.status).toBe(200);
      // A page isolated with `Cross-Origin-Embedder-Policy: require-corp` may load a picture from
      // another origin without CORS only if the picture carries this header.
      expect(reply.headers['cross-origin-resource-policy']).toBe('cross-origin');
    },
  );
});

describe('ranges of the files sent as they are', () => {
  const video = '/assets/assets/intro.0f1e2d3c4b5a69788796a5b4c3d2e1f0.mp4';
  // Taken from `files` and not from the build folder, because the table below is built before
  // `beforeAll` has written anything.
  const videoBytes = files[video.slice(1)] as Buffer;
  const wallpaper = readFileSync(path.join(__dirname, 'fixtures/media/ads/9551/wallpaper.mp4'));
  // Hides the outer `script`: here it is the request path, and `files[script.slice(1)]` is the
  // content.
  const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  // Both ends of an HTTP range are included while the end of `subarray` is not, so bytes=100-199
  // is compared with `subarray(100, 200)`, 100 bytes. "-10" means the last ten: 4096 - 10 = 4086
  // up to 4095.
  test.each([
    [
      'a build video, its middle',
      video,
      'bytes=100-199',
      'bytes 100-199/4096',
      videoBytes.subarray(100, 200),
    ],
    ['a build video, its end', video, 'bytes=-10', 'bytes 4086-4095/4096', videoBytes.subarray(4086)],
    [
      'a build video, from a byte on',
      video,
      'bytes=4000-',
      'bytes 4000-4095/4096',
      videoBytes.subarray(4000),
    ],
    [
      'the sample wallpaper video, a seek into it',
      '/media/ads/9551/wallpaper.mp4',
      'bytes=1000-1999',
      `bytes 1000-1999/${wallpaper.length}`,
      wallpaper.subarray(1000, 2000),
    ],
    // Asked for a range, a compressible file comes as it is, so that the range is of its bytes.
    [
      'a script asked compressed',
      script,
      'bytes=0-33',
      `bytes 0-33/${Buffer.byteLength(files[script.slice(1)]!)}`,
      Buffer.from(files[script.slice(1)]!).subarray(0, 34),
    ],
  ])('%s: 206 with the range asked for', async (_case, url, range, contentRange, bytes) => {
    // Every row offers compression too. For the script this is the point: without the range, the
    // same header would bring a brotli copy, whose offsets are not those of the file.
    const reply = await getWith(url, { range, 'accept-encoding': 'br, gzip' });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(contentRange);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(bytes)).toBe(true);
  });

  // The first row starts exactly at the size: the last valid offset is 4095, so 4096 is the
  // smallest start that cannot be met.
  test.each([
    [video, 'bytes=4096-', 'bytes */4096'],
    ['/media/ads/9551/wallpaper.mp4', `bytes=${wallpaper.length + 10}-`, `bytes */${wallpaper.length}`],
  ])('%s with %s, past its end: 416 and the size', async (url, range, contentRange) => {
    const reply = await getWith(url, { range });
    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe(contentRange);
  });

  test('the media and the build say that they take ranges; a file asked whole comes whole', async () => {
    for (const url of [video, '/media/ads/9551/wallpaper.mp4']) {
      const reply = await getWith(url, {});
      expect([reply.status, reply.headers['accept-ranges']]).toEqual([200, 'bytes']);
      expect(reply.body.length).toBe(url === video ? 4096 : wallpaper.length);
    }
    expect((await getWith('/media/ads/9551/wallpaper.mp4', {})).headers['content-type']).toBe('video/mp4');
  });
});

describe('revalidation', () => {
  const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const font = '/assets/assets/fonts/SourceSansPro_400Regular.47dbe5824a2d82b794ef1f52809699a5.woff2';

  // The last column tells whether the answer is expected to carry a Last-Modified to test with;
  // the generated picture is checked by its tag alone.
  test.each([
    ['a script, brotli', script, 'br', true],
    ['a script, gzip', script, 'gzip', true],
    ['a script, as it is', script, undefined, true],
    ['a font, compressed already', font, 'br', true],
    ['the page', '/', 'br', true],
    ['the page at an address of the app', '/venue/12', undefined, true],
    ['a media video', '/media/ads/9551/wallpaper.mp4', undefined, true],
    ['a generated picture', '/media/venues/harbour-grill.webp', undefined, false],
  ])(
    '%s: a reload with its ETag, or its Last-Modified, gets 304 and no body',
    async (_case, url, accept, fromFile) => {
      const encoding = accept === undefined ? {} : { 'accept-encoding': accept };
      const first = await getWith(url, encoding);
      expect(first.status).toBe(200);
      const etag = first.headers.etag;
      // Weak tags ("W/" in front) and strong ones both pass, since files sent as they are and
      // bytes sent from memory get their tags in different ways.
      expect(etag).toMatch(/^(W\/)?"[^"]+"$/);
      // The Accept-Encoding of the first request is repeated, because a tag belongs to one
      // encoding of the file and would not match another.
      const byTag = await getWith(url, { ...encoding, 'if-none-match': etag });
      expect([byTag.status, byTag.body.length, byTag.headers.etag]).toEqual([304, 0, etag]);
      // Another tag is a changed file: the bytes come again.
      const otherTag = await getWith(url, { ...encoding, 'if-none-match': '"something-else"' });
      expect(otherTag.status).toBe(200);
      expect(otherTag.body.equals(first.body)).toBe(true);
      if (fromFile) {
        const lastModified = first.headers['last-modified'];
        // A missing header fails here as well: it becomes the text "undefined", which parses to
        // NaN.
        expect(Number.isNaN(Date.parse(String(lastModified)))).toBe(false);
        const bySince = await getWith(url, { ...encoding, 'if-modified-since': lastModified });
        expect(bySince.status).toBe(304);
        // HTTP dates carry whole seconds, so a full minute earlier is clearly before the file's
        // time of change and must bring the bytes again.
        const before = new Date(Date.parse(String(lastModified)) - 60_000).toUTCString();
        expect((await getWith(url, { ...encoding, 'if-modified-since': before })).status).toBe(200);
      }
    },
  );

  test('each encoding of a file has a tag of its own, and a changed file a new one', async () => {
    const tags = async () => {
      const replies = await Promise.all(['br', 'gzip', 'identity'].map((accept) => get(script, accept)));
      return replies.map((reply) => reply.headers.etag);
    };
    const before = await tags();
    // Missing tags would fail too, as three undefined values make a set of one.
    expect(new Set(before).size).toBe(3);
    const file = path.join(webDir, script.slice(1));
    writeFileSync(file, `${files[script.slice(1)] as string}console.log("changed");\n`);
    // Moves the time of change five seconds ahead, so that it differs from the old one even where
    // the file system keeps coarse times. Size and time are both in the key of the compressed
    // copies, so new ones are made.
    utimesSync(file, new Date(), new Date(Date.now() + 5_000));
    try {
      const after = await tags();
      after.forEach((tag, i) => expect(tag).not.toBe(before[i]));
      // `before[0]` is the brotli tag, following the order of the list in `tags`, so the request
      // has to accept brotli as well.
      const stale = await getWith(script, { 'accept-encoding': 'br', 'if-none-match': before[0] });
      expect(stale.status).toBe(200);
      expect(decoded(stale).toString()).toContain('changed');
    } finally {
      writeFileSync(file, files[script.slice(1)]!);
    }
  });

  test('the page names the hosts in its tag: two stand-ins serving one build tag their pages apart', async () => {
    const other = await startStandIn({ apiKey: 'k'.repeat(49), webDir });
    try {
      const [mine, theirs] = await Promise.all([get('/'), get('/', undefined, other.guideUrl)]);
      // Both pages come from the same index.html with the same time of change, so only the hosts
      // written into them can make the tags differ.
      expect(mine.headers.etag).not.toBe(theirs.headers.etag);
    } finally {
      await other.close();
    }
  });
});
