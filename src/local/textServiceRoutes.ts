import { json, type StandInRoute } from './appServer';

// The app server's text services as the stand-in answers them: a made-up script for any voice name,
// a simple capitalised-word name check, no contacts on the app, and onboarding pushes always accepted.

const SENTENCE_START = /(^|[.!?]\s+)$/;

/** The first capitalised word that does not open a sentence, as a stand-in for the server's name finder. */
function findName(text: string): string | null {
  for (const match of text.matchAll(/\p{Lu}\p{Ll}+/gu)) {
    const before = text.slice(0, match.index);
    if (!SENTENCE_START.test(before) && /(^|\s)$/.test(before)) return match[0];
  }
  return null;
}

export const textServiceRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: '/v2/surprise-me-text',
    handle: ({ query }) => {
      const name = query.get('name');
      if (!name) return { message: '' };
      return {
        message: `Hey Zav, it's ${name}! I just made this video for you, so watch it twice and call me.`,
      };
    },
  },
  {
    method: 'POST',
    path: '/v2/check-text-for-name',
    handle: ({ body }) => {
      const text = (body as { text?: unknown } | null)?.text;
      const name = typeof text === 'string' ? findName(text) : null;
      return name ? { nameFound: true, name } : { nameFound: false };
    },
  },
  {
    method: 'GET',
    path: '/api/contacts/find-contacts-already-on-app',
    handle: () => ({ users: [] }),
  },
  {
    method: 'GET',
    path: '/api/notifications/schedule-onboarding-push',
    handle: ({ query, uid }) => {
      const userId = query.get('userId');
      if (!userId) return { status: 'error' };
      // The pushes go to the token's account; the query only names it.
      return userId === uid
        ? { status: 'success' }
        : json({ error: 'userId is not the signed-in account' }, 403);
    },
  },
];
