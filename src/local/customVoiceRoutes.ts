import { json, ownDocument, type StandInRoute } from './appServer';
import { later } from './laterWork';

// Voice-clone training as the stand-in answers it: the request is accepted at once and, a little
// later, the clone turns "active", as the backend marks a trained voice.

export const CLONE_TRAINING_MS = 4000;

type TrainingRequest = { voiceId?: unknown; audioFileUrl?: unknown };

export const customVoiceRoutes: StandInRoute[] = [
  {
    method: 'POST',
    path: '/v2/make-custom-voice-app-user',
    handle: async (request) => {
      const { body, backend } = request;
      const { voiceId, audioFileUrl } = (body ?? {}) as TrainingRequest;
      if (typeof voiceId !== 'string' || !voiceId || typeof audioFileUrl !== 'string' || !audioFileUrl) {
        return json({ error: 'voiceId and audioFileUrl are required' }, 400);
      }
      // Only the caller's own clone is trained.
      const clone = await ownDocument(request, 'clones', voiceId);
      if (clone instanceof Response) return clone;
      later(() => {
        // The clone may have been replaced or removed meanwhile; only a present one is marked.
        backend
          .update('clones', voiceId, { status: 'active' })
          .catch((error: unknown) => console.log('Could not mark the trained voice', error));
      }, CLONE_TRAINING_MS);
      return { status: 'training', voiceId };
    },
  },
];
