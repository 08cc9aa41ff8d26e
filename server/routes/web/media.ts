// Media files of the guide's web host: /media/<path>. Files under server/fixtures/media/ are
// served as they are; any other image path gets a generated placeholder picture, so sample data
// may point at photos that nobody had to draw.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { placeholderPng } from '../../png';

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};
const placeholderExtensions = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif']);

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
    let file: string | null;
    try {
      file = mediaFile(mediaDir, request.params['*']);
    } catch {
      file = null;
    }
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    const extension = path.extname(file).toLowerCase();
    const isFile = await stat(file).then(
      (info) => info.isFile(),
      () => false,
    );
    if (isFile) {
      return reply.type(types[extension] ?? 'application/octet-stream').send(await readFile(file));
    }
    if (placeholderExtensions.has(extension)) {
      return reply.type('image/png').send(placeholderPng(request.params['*']));
    }
    return reply.code(404).type('text/plain').send('Not found');
  });
}
