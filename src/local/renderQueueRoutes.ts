import { ADD_TO_QUEUE_PATH, FAST_GEN_STATUS_PATH } from '../services/renderQueue';
import { json, type StandInRoute } from './appServer';
import { localWorld } from './world';

// The server's fast-generation switch and render queue as the stand-in answers them. The switch is
// on unless a test or a browser run sets another reply.

/** What the status endpoint answers: a JSON body (any value) or raw text, with a status. */
export type FastGenReply = { body: unknown; status?: number } | { text: string; status?: number };

const FAST: FastGenReply = { body: { isFastEnabled: true } };

let reply: FastGenReply = FAST;

export const fastGenStandIn = {
  /** Answers every later status request with this reply. */
  setReply(next: FastGenReply): void {
    reply = next;
  },
  reset(): void {
    reply = FAST;
  },
};

function queuedClipId(body: unknown): string | null {
  const { id, status } = (body ?? {}) as { id?: unknown; status?: unknown };
  return typeof id === 'string' && id !== '' && status === 'pending' ? id : null;
}

export const renderQueueRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: FAST_GEN_STATUS_PATH,
    handle: () =>
      'text' in reply
        ? new Response(reply.text, { status: reply.status ?? 200 })
        : json(reply.body, reply.status ?? 200),
  },
  {
    method: 'POST',
    path: ADD_TO_QUEUE_PATH,
    handle: ({ body }) => {
      const id = queuedClipId(body);
      if (!id) return json({ error: 'Expected a pending clip with an id' }, 400);
      localWorld()?.render.startQueued(id);
      return { status: 'queued', id };
    },
  },
];
