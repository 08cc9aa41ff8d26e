// The pictures members send each other in the inbox: /media/uploads/messages/<message id>.jpg,
// served as they were uploaded, with the type of their bytes (the app sends them as plain bytes;
// the media host's other paths are files or placeholders).
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { chatPicture } from '../guide/messages';
import { mediaTypeOf } from './media';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Params: { file: string } }>('/media/uploads/messages/:file', async (request, reply) => {
    const id = /^(\d+)\.jpg$/.exec(request.params.file)?.[1];
    const picture = id === undefined ? undefined : chatPicture(ctx, Number(id));
    if (!picture) return reply.code(404).type('text/plain').send('Not found');
    return reply.type(mediaTypeOf('.jpg', picture.data)).send(picture.data);
  });
}
