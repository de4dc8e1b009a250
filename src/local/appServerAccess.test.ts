/*
 * Sends requests straight into the app-server transport, in process, over an embedded backend. One
 * anonymous account signs in and supplies the token; before each test a clone and a clip are
 * written for it and for a fixed second owner. The table compares only the answered status, and
 * the last test then looks for side effects: the stored clone's status and the render callback.
 */
import { buildEmbeddedBackend } from '../services/backend/embedded/backend';
import { createAppServerTransport, MAX_REQUEST_BODY_BYTES } from './appServer';
import { appServerRoutes } from './appServerRoutes';
import { CLONE_TRAINING_MS } from './customVoiceRoutes';

// Each app-server route acts for the account of the request's token and no other, whatever the
// request names; the token is checked before anything else, and bodies are bounded and well formed.

const API = 'https://api.test';
const backend = buildEmbeddedBackend();
const startRender = jest.fn();
/**
 * 599 is a status no row expects, so a request handed on to this function would fail its row
 * instead of reaching the network.
 */
const transport = createAppServerTransport(
  API,
  appServerRoutes,
  backend,
  async () => new Response('outside', { status: 599 }),
  startRender,
);

let uid = '';
let token = '';
const VICTIM = 'victimUid00000000000000000v';
const victimClone = `${VICTIM}_custom_5`;
/**
 * A clip id starts with the first four characters of its owner's id, so this one is vict00000001.
 */
const victimClip = `${VICTIM.slice(0, 4)}00000001`;
beforeAll(async () => {
  uid = (await backend.auth.signInAnonymously()).user.uid;
  token = (await backend.auth.idToken())!;
});
// Rewritten each time because a request can change these documents. The fake clock also keeps the
// training timer, which an accepted request starts, from firing on its own.
beforeEach(() => {
  jest.useFakeTimers();
  startRender.mockClear();
  backend.writeDocument('clones', victimClone, { id: victimClone, owner: VICTIM, status: 'inactive' });
  backend.writeDocument('clips', victimClip, { id: victimClip, owner: VICTIM, status: 'pending' });
  backend.writeDocument('clones', `${uid}_custom_5`, {
    id: `${uid}_custom_5`,
    owner: uid,
    status: 'pending',
  });
  backend.writeDocument('clips', `${uid.slice(0, 4)}00000001`, { owner: uid, status: 'pending' });
});
afterEach(() => jest.useRealTimers());

type Ask = { method?: string; path: string; body?: string | FormData; headers?: Record<string, string> };
/**
 * The given headers are spread last, so a row could replace even the Authorization header.
 */
const ask = ({ method = 'POST', path, body, headers = {} }: Ask, signed = true) =>
  transport(`${API}${path}`, {
    method,
    body,
    headers: { ...(signed ? { Authorization: `Bearer ${token}` } : {}), ...headers },
  });
const JSON_TYPE = { 'Content-Type': 'application/json' };
const training = (voiceId: string) => ({
  path: '/v2/make-custom-voice-app-user',
  body: JSON.stringify({ voiceId, audioFileUrl: 'https://files.example.test/mine.m4a' }),
  headers: JSON_TYPE,
});
const queueing = (id: string) => ({
  path: '/video/add-to-queue',
  body: JSON.stringify({ id, status: 'pending' }),
  headers: JSON_TYPE,
});
const onboardingPush = (userId: string) => ({
  method: 'GET',
  path: `/api/notifications/schedule-onboarding-push?userId=${encodeURIComponent(userId)}`,
});

// Rows hold functions because the table is built before beforeAll runs, when uid is still empty;
// the last column says whether the token is sent.
it.each<[string, number, () => Ask, boolean]>([
  ["training another user's clone", 403, () => training(victimClone), true],
  ['training a clone that does not exist', 404, () => training(`${uid}_custom_9`), true],
  ['training the own clone', 200, () => training(`${uid}_custom_5`), true],
  ["queueing another user's clip", 403, () => queueing(victimClip), true],
  ['queueing a clip that does not exist', 404, () => queueing(`${uid.slice(0, 4)}00000009`), true],
  ['queueing the own clip', 200, () => queueing(`${uid.slice(0, 4)}00000001`), true],
  ["scheduling another user's onboarding pushes", 403, () => onboardingPush(VICTIM), true],
  ['scheduling the own onboarding pushes', 200, () => onboardingPush(uid), true],
  ['an unknown route without a token', 401, () => ({ path: '/v2/nothing-here' }), false],
  ['an unknown route with a token', 404, () => ({ path: '/v2/nothing-here' }), true],
  [
    'a body over the cap without a token',
    401,
    () => ({ ...queueing('x'), body: 'x'.repeat(MAX_REQUEST_BODY_BYTES + 1) }),
    false,
  ],
  [
    'a JSON body over the cap',
    413,
    () => ({ ...queueing('x'), body: JSON.stringify({ id: 'x'.repeat(MAX_REQUEST_BODY_BYTES) }) }),
    true,
  ],
  [
    'a form over the cap',
    413,
    () => {
      // The message field alone is one character over the cap, so the form is too large whatever
      // the other field adds.
      const form = new FormData();
      form.append('message', 'x'.repeat(MAX_REQUEST_BODY_BYTES + 1));
      form.append('userId', uid);
      return { path: '/messages/generate-reply', body: form };
    },
    true,
  ],
  [
    'a JSON body that is not JSON',
    400,
    () => ({ path: '/v2/check-text-for-name', body: '{"text": "Hi Sam', headers: JSON_TYPE }),
    true,
  ],
])('%s answers %d', async (_label, status, request, signed) => {
  expect((await ask(request(), signed)).status).toBe(status);
});

it("leaves another user's clone and clip alone", async () => {
  await ask(training(victimClone));
  await ask(queueing(victimClip));
  // One second past the training delay: a timer started by the refused request would have fired by
  // now.
  jest.advanceTimersByTime(CLONE_TRAINING_MS + 1000);
  expect(backend.readDocument('clones', victimClone)?.status).toBe('inactive');
  expect(startRender).not.toHaveBeenCalled();
});
