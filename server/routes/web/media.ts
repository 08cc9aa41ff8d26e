// Media files of the guide's web host: /media/<path>. Files under server/fixtures/media/ are
// served as they are, with the type of their bytes (a picture's name may not tell its format),
// in ranges when asked (a video's seek) and with an ETag and Last-Modified (@fastify/send); so
// are the photos uploaded during the run, at the addresses the upload handed out; the venues'
// documents that the sample data names (menus, drinks lists) are made as PDFs
// (sampleDocuments.ts); any other image path gets a generated placeholder picture, so sample
// data may point at photos that nobody had to draw. What is made in memory carries an ETag, so
// a reload revalidates it too. The host's own placeholder for shares without a picture is at
// /img/placeholders/qvia-205x205.png.
import { open, stat } from 'node:fs/promises';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { etagOfBytes, sendCachedBytes } from '../../httpCache';
import { placeholderPng } from '../../png';
import { uploadsOf } from '../guide/uploads';
import { sampleDocuments } from './sampleDocuments';

/** The media files that are no pictures, by extension. */
const documentTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};
const placeholderExtensions = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif']);

/** Where a picture format's signature stands in its bytes. */
const pictureSignatures: readonly { type: string; at: number; signature: string }[] = [
  { type: 'image/jpeg', at: 0, signature: '\xff\xd8\xff' },
  { type: 'image/png', at: 0, signature: '\x89PNG\r\n\x1a\n' },
  { type: 'image/gif', at: 0, signature: 'GIF8' },
  { type: 'image/webp', at: 8, signature: 'WEBP' },
];
/** An SVG text: a byte-order mark, an XML declaration, comments or a doctype may come first. */
const svgStart =
  /^(?:\xef\xbb\xbf)?\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i;

/**
 * The content type of a media file: a picture's by its bytes, whatever its name says; a document's
 * by its extension; anything else (such as bytes under a picture's name that hold no picture) as
 * plain bytes.
 */
export function mediaTypeOf(extension: string, bytes: Buffer): string {
  const head = bytes.toString('latin1', 0, 1024);
  const picture = pictureSignatures.find(({ at, signature }) => head.startsWith(signature, at));
  if (picture) return picture.type;
  if (svgStart.test(head)) return 'image/svg+xml';
  return documentTypes[extension] ?? 'application/octet-stream';
}

const shareThumbnail = placeholderPng('qvia', 205, 205);
const shareThumbnailTag = etagOfBytes(shareThumbnail);

/** The first bytes of a file, which tell a picture's format. */
async function headOf(file: string): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(1024);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** The file of a media path inside the media folder, or null for a path that leaves it. */
export function mediaFile(mediaDir: string, relative: string): string | null {
  const decoded = decodeURIComponent(relative);
  if (decoded.includes('\0')) return null;
  const file = path.resolve(mediaDir, decoded);
  return file.startsWith(mediaDir + path.sep) ? file : null;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const mediaDir = path.join(ctx.fixturesDir, 'media');
  const documentAt = sampleDocuments(ctx);
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    // Media are embedded by pages of other origins, and by the app where cross-origin isolation
    // is on (Cross-Origin-Embedder-Policy: require-corp), which loads only what allows it.
    reply.header('cross-origin-resource-policy', 'cross-origin');
    let file: string | null;
    try {
      file = mediaFile(mediaDir, request.params['*']);
    } catch {
      file = null;
    }
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    const fromMemory = (bytes: Buffer, type: string) =>
      sendCachedBytes(request, reply.type(type), bytes, { etag: etagOfBytes(bytes) });
    const uploaded = uploadsOf(ctx).files.get(request.params['*']);
    if (uploaded) return fromMemory(uploaded, mediaTypeOf(path.extname(file), uploaded));
    const extension = path.extname(file).toLowerCase();
    const isFile = await stat(file).then(
      (info) => info.isFile(),
      () => false,
    );
    if (isFile) {
      reply.type(mediaTypeOf(extension, await headOf(file)));
      return reply.sendFile(path.relative(mediaDir, file), mediaDir, { contentType: false });
    }
    const document =
      extension === '.pdf' ? documentAt(path.relative(mediaDir, file).split(path.sep).join('/')) : null;
    if (document) return fromMemory(document, 'application/pdf');
    if (placeholderExtensions.has(extension))
      return fromMemory(placeholderPng(request.params['*']), 'image/png');
    return reply.code(404).type('text/plain').send('Not found');
  });

  app.get('/img/placeholders/qvia-205x205.png', async (request, reply) =>
    sendCachedBytes(request, reply.type('image/png'), shareThumbnail, { etag: shareThumbnailTag }),
  );
}
