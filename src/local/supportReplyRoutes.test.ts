/*
 * Drives the app's requestSupportReply and the support route together on fake timers. Before each
 * test a transport is installed that records the request in `sent` and passes it to `standIn`; the
 * tests then look at the recorded request or at the supportchats document. The refusal cases call
 * `standIn` directly, since they need headers the app would not build. The backend is shared by
 * the tests, so each one ends signed out.
 */
import { requestSupportReply } from '../account/support/generateReply';
import { buildConfig } from '../config/buildConfig';
import { embeddedBackend } from '../services/backend';
import { setTransport } from '../services/http';
import { createAppServerTransport } from './appServer';
import { SUPPORT_REPLY_DELAY_MS, SUPPORT_REPLY_TEXT, supportReplyRoutes } from './supportReplyRoutes';

// The reply road as the app walks it: the app's own request code, with the signed-in account's token,
// against the stand-in, which checks the token and appends support's answer to the chat document.

const backend = embeddedBackend!;
/**
 * A request that ended here would match none of the statuses or bodies expected below.
 */
const fallback = jest.fn(async () => new Response('not the app server', { status: 599 }));
const sent = jest.fn<void, [string, RequestInit | undefined]>();
const standIn = createAppServerTransport(buildConfig.API_HOST, supportReplyRoutes, backend, fallback);

beforeEach(() => {
  // Fake timers have to be in place before a request, so the answer is scheduled on a clock the
  // test can move.
  jest.useFakeTimers();
  sent.mockClear();
  setTransport(async (url, init) => {
    sent(url, init);
    return standIn(url, init);
  });
});
afterEach(async () => {
  jest.useRealTimers();
  await backend.auth.signOut();
});

const chat = (uid: string) =>
  backend.readDocument('supportchats', uid)?.messages as { messageText: string }[] | undefined;

it('sends the text as typed and the uid as a form, with the bearer token; the answer lands later', async () => {
  const { user } = await backend.auth.signInAnonymously();
  backend.writeDocument('supportchats', user.uid, {
    messages: [{ senderId: user.uid, messageText: ' hi ', ts: 1 }],
  });

  await expect(requestSupportReply(' hi ', user.uid)).resolves.toBe('reply queued');
  const [url, init] = sent.mock.calls[0];
  expect(url).toBe(`${buildConfig.API_HOST}/messages/generate-reply`);
  const form = init?.body as FormData;
  // getAll shows that each field is present exactly once, and the spaces in ' hi ' show that the
  // text is not trimmed on the way.
  expect([form.getAll('message'), form.getAll('userId')]).toEqual([[' hi '], [user.uid]]);
  // No content type of our own: the multipart boundary comes with the body.
  expect(init?.headers).toEqual({ Authorization: `Bearer ${await backend.auth.idToken()}` });

  expect(chat(user.uid)).toHaveLength(1);
  // The document is read right after this with no await, so the append has to land within the
  // timer callback itself.
  jest.advanceTimersByTime(SUPPORT_REPLY_DELAY_MS);
  expect(chat(user.uid)).toEqual([
    { senderId: user.uid, messageText: ' hi ', ts: 1 },
    { senderId: 'agent', messageText: SUPPORT_REPLY_TEXT, ts: expect.any(Number) },
  ]);
});

it('keeps a message the app appends while the answer is pending', async () => {
  const { user } = await backend.auth.signInAnonymously();
  // No chat document has been written yet at this point; a route that copied the messages now and
  // wrote them back later would lose 'second'.
  await requestSupportReply('first', user.uid);
  backend.writeDocument('supportchats', user.uid, {
    messages: [{ senderId: user.uid, messageText: 'second', ts: 2 }],
  });
  jest.advanceTimersByTime(SUPPORT_REPLY_DELAY_MS);
  expect(chat(user.uid)?.map((m) => m.messageText)).toEqual(['second', SUPPORT_REPLY_TEXT]);
});

it.each([
  ['no token (signed out)', async () => ({ uid: 'someone', header: undefined }), 401],
  [
    'a token of an account that has since signed out',
    async () => {
      const { user } = await backend.auth.signInAnonymously();
      const stale = await backend.auth.idToken();
      await backend.auth.signOut();
      await backend.auth.signInAnonymously();
      // The form names the stale token's own account, so comparing the two ids would not refuse
      // it; only the token check can.
      return { uid: user.uid, header: `Bearer ${stale}` };
    },
    401,
  ],
  [
    'a made-up token',
    async () => {
      const { user } = await backend.auth.signInAnonymously();
      return { uid: user.uid, header: `Bearer local.${user.uid}.forged` };
    },
    401,
  ],
  [
    "another user's chat",
    async () => {
      await backend.auth.signInAnonymously();
      return { uid: 'victimUid', header: `Bearer ${await backend.auth.idToken()}` };
    },
    403,
  ],
])('refuses %s and writes nothing', async (_label, arrange, status) => {
  const { uid, header } = await arrange();
  const form = new FormData();
  form.append('message', 'hello');
  form.append('userId', uid);
  const response = await standIn(`${buildConfig.API_HOST}/messages/generate-reply`, {
    method: 'POST',
    body: form,
    headers: header ? { Authorization: header } : {},
  });
  expect(response.status).toBe(status);
  // Without moving the clock, an append scheduled by mistake would not have run yet and the check
  // below would prove nothing.
  jest.advanceTimersByTime(SUPPORT_REPLY_DELAY_MS);
  expect(chat(uid)).toBeUndefined();
});

it('signed out, the app sends no bearer header at all', async () => {
  await requestSupportReply('hello', 'someone');
  expect(new Headers(sent.mock.calls[0][1]?.headers).has('Authorization')).toBe(false);
});
