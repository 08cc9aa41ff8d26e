// Raster map tiles: /tiles/{z}/{x}/{y}.png, drawn on the fly.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { tilePng } from '../../png';

const maxZoom = 20;

export function register(app: FastifyInstance, _ctx: StandInContext): void {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/tiles/:z/:x/:file',
    async (request, reply) => {
      const match = /^(\d+)\.png$/.exec(request.params.file);
      const [z, x, y] = [request.params.z, request.params.x, match?.[1]].map((part) =>
        part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN,
      ) as [number, number, number];
      const size = 2 ** z;
      if (!(z <= maxZoom && x < size && y < size))
        return reply.code(404).type('text/plain').send('No such tile');
      const key = `${z}/${x}/${y}`;
      let png = cache.get(key);
      if (!png) {
        png = tilePng(z, x, y);
        cache.set(key, png);
      }
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('cross-origin-resource-policy', 'cross-origin')
        .send(png);
    },
  );
}
