// Media files of the guide's web host: /media/<path>. Files under server/fixtures/media/ are
// served as they are, with the type of their bytes (a picture's name may not tell its format);
// so are the photos uploaded during the run, at the addresses the upload handed out;
// any other image path gets a generated placeholder picture, so sample data may point at photos
// that nobody had to draw. The host's own placeholder for shares without a picture is at
// /img/placeholders/qvia-205x205.png.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { placeholderPng } from '../../png';
import { uploadsOf } from '../guide/uploads';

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

/** The file of a media path inside the media folder, or null for a path that leaves it. */
export function mediaFile(mediaDir: string, relative: string): string | null {
  const decoded = decodeURIComponent(relative);
  if (decoded.includes('\0')) return null;
  const file = path.resolve(mediaDir, decoded);
  return file.startsWith(mediaDir + path.sep) ? file : null;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const mediaDir = path.join(ctx.fixturesDir, 'media');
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
    const uploaded = uploadsOf(ctx).files.get(request.params['*']);
    if (uploaded) return reply.type(mediaTypeOf(path.extname(file), uploaded)).send(uploaded);
    const extension = path.extname(file).toLowerCase();
    const isFile = await stat(file).then(
      (info) => info.isFile(),
      () => false,
    );
    if (isFile) {
      const bytes = await readFile(file);
      return reply.type(mediaTypeOf(extension, bytes)).send(bytes);
    }
    if (placeholderExtensions.has(extension)) {
      return reply.type('image/png').send(placeholderPng(request.params['*']));
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  app.get('/img/placeholders/qvia-205x205.png', async (_request, reply) =>
    reply.type('image/png').send(shareThumbnail),
  );
}
