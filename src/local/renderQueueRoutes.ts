import { ADD_TO_QUEUE_PATH, FAST_GEN_STATUS_PATH } from '../services/renderQueuePaths';
import { json, ownDocument, type StandInRoute } from './appServer';
import { fastGenReply, type FastGenReply } from './fastGenSwitch';

// The server's fast-generation switch and render queue as the stand-in answers them.

function queuedClipId(body: unknown): string | null {
  const { id, status } = (body ?? {}) as { id?: unknown; status?: unknown };
  return typeof id === 'string' && id !== '' && status === 'pending' ? id : null;
}

/** The status endpoint's answer for a reply of the switch. */
export const fastGenResponse = (reply: FastGenReply): Response =>
  'text' in reply
    ? new Response(reply.text, { status: reply.status ?? 200 })
    : json(reply.body, reply.status ?? 200);

export const renderQueueRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: FAST_GEN_STATUS_PATH,
    handle: () => fastGenResponse(fastGenReply()),
  },
  {
    method: 'POST',
    path: ADD_TO_QUEUE_PATH,
    handle: async (request) => {
      const id = queuedClipId(request.body);
      if (!id) return json({ error: 'Expected a pending clip with an id' }, 400);
      // Only the caller's own clip is rendered.
      const clip = await ownDocument(request, 'clips', id);
      if (clip instanceof Response) return clip;
      request.backend.startRender(id);
      return { status: 'queued', id };
    },
  },
];
