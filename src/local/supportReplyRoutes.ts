import { formField, json, type StandInRoute } from './appServer';
import { later } from './laterWork';

// Support replies as the stand-in answers them: like the backend, it checks who asks, then appends an
// "agent" answer to that user's chat document a little later; the HTTP reply itself carries nothing.

export const SUPPORT_REPLY_DELAY_MS = 1500;
export const SUPPORT_REPLY_TEXT =
  'Thanks for writing! Someone from the team reads every message and will answer right here.';

export const supportReplyRoutes: StandInRoute[] = [
  {
    method: 'POST',
    path: '/messages/generate-reply',
    handle: (request) => {
      const { uid, backend } = request;
      const message = formField(request.body, 'message');
      const userId = formField(request.body, 'userId');
      if (!message?.trim() || !userId) return json({ error: 'message and userId are required' }, 400);
      // A token only speaks for its own account: no answers written into someone else's chat.
      if (userId !== uid) return json({ error: 'userId is not the signed-in account' }, 403);
      later(() => {
        // An append in one step, so a message the app appends meanwhile is kept.
        const reply = { senderId: 'agent', messageText: SUPPORT_REPLY_TEXT, ts: Date.now() };
        backend
          .append('supportchats', uid, 'messages', reply)
          .catch((error: unknown) => console.log('Could not write the support reply', error));
      }, SUPPORT_REPLY_DELAY_MS);
      return new Response('reply queued', { status: 200 });
    },
  },
];
