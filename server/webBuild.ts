// Serves the app's web build (the output of `expo export -p web`) at the guide host's root. A path
// that names no file and has no extension is a client route and gets the app's index.html (see
// the not-found handler in standIn.ts).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { type FastifyInstance, type FastifyReply } from 'fastify';

import { encodePng } from './png';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.sqlite': 'application/octet-stream',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file of a request path inside `root`, or null for a path that leaves it or cannot be read. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function fileAt(file: string): Promise<{ file: string; size: number } | null> {
  const info = await stat(file).catch(() => null);
  if (info?.isFile()) return { file, size: info.size };
  if (info?.isDirectory()) return fileAt(path.join(file, 'index.html'));
  return null;
}

export function sendWebFile(reply: FastifyReply, file: string, size: number): FastifyReply {
  const immutable =
    file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ||
    file.includes(`${path.sep}assets${path.sep}`);
  return reply
    .type(types[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('content-length', size)
    .header('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
    .send(createReadStream(file));
}

/** The guide's tab icon, for a build that brings none: a harbour-blue square. */
const favicon = encodePng(32, 32, (x, y) =>
  x < 2 || y < 2 || x > 29 || y > 29 ? [255, 255, 255] : [24, 92, 160],
);

export function registerWebBuild(app: FastifyInstance, webDir: string): void {
  const root = path.resolve(webDir);
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const wanted = fileInside(root, request.params['*']);
    const found = wanted ? await fileAt(wanted) : null;
    if (!found && request.params['*'] === 'favicon.ico') {
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon);
    }
    if (!found) return reply.callNotFound();
    return sendWebFile(reply, found.file, found.size);
  });
}

/** The app's index.html in the build, for client routes; null without a build. */
export async function indexFile(webDir: string): Promise<{ file: string; size: number } | null> {
  return fileAt(path.join(path.resolve(webDir), 'index.html'));
}
