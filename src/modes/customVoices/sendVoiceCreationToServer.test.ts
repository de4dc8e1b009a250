import { buildConfig } from '../../config/buildConfig';
import { createAppServerTransport } from '../../local/appServer';
import { appServerRoutes } from '../../local/appServerRoutes';
import { CLONE_TRAINING_MS } from '../../local/customVoiceRoutes';
import { buildEmbeddedBackend } from '../../services/backend/embedded/backend';
import { setTransport, type Transport } from '../../services/http';
import { signRequestsWith } from '../../testing/signedRequests';
import { sendVoiceCreationToServer } from './sendVoiceCreationToServer';

const CLONE = 'u1_custom_1700000000000';
const SAMPLE = 'https://files.example.test/audioRecordings/u1_custom_1700000000000.m4a';

let backend: ReturnType<typeof buildEmbeddedBackend>;
let sent: { url: string; init?: RequestInit }[];

function useTransport(answer?: Transport) {
  const standIn = createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, () =>
    Promise.reject(new Error('no outside network in tests')),
  );
  setTransport(async (url, init) => {
    sent.push({ url, init });
    return (answer ?? standIn)(url, init);
  });
}

beforeEach(async () => {
  backend = buildEmbeddedBackend();
  await signRequestsWith(backend);
  sent = [];
  useTransport();
});
// Fake timers switched on by one test would otherwise carry over into the next.
afterEach(() => jest.useRealTimers());

it('posts the clone id and sample as JSON with only a JSON content type, and logs the reply', async () => {
  // Fake timers come before the send, so that the training delay it starts runs on the clock the
  // test moves.
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const owner = backend.auth.currentUser()!.uid;
  backend.writeDocument('clones', CLONE, { id: CLONE, owner, status: 'pending', sampleAudioFiles: [SAMPLE] });

  await sendVoiceCreationToServer(CLONE, SAMPLE);

  expect(sent).toEqual([
    {
      url: `${buildConfig.API_HOST}/v2/make-custom-voice-app-user`,
      init: {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${await backend.auth.idToken()}`,
        },
        body: JSON.stringify({ voiceId: CLONE, audioFileUrl: SAMPLE }),
      },
    },
  ]);
  expect(log).toHaveBeenCalledWith('Server response:', { status: 'training', voiceId: CLONE });

  // The stand-in trains the voice a little later, as the backend would.
  jest.advanceTimersByTime(CLONE_TRAINING_MS - 1);
  // One millisecond short of the delay the clone is still pending, and the next one makes it
  // active, which pins the delay exactly.
  expect(backend.readDocument('clones', CLONE)?.status).toBe('pending');
  jest.advanceTimersByTime(1);
  // Comparing the whole document also shows that training changes nothing but `status`.
  expect(backend.readDocument('clones', CLONE)).toEqual({
    id: CLONE,
    owner,
    status: 'active',
    sampleAudioFiles: [SAMPLE],
  });
});

it.each([
  [
    'an error status',
    async () => new Response('{"error":"busy"}', { status: 503 }),
    'Network response was not ok',
  ],
  ['a reply that is not JSON', async () => new Response('<html>', { status: 200 }), 'JSON'],
  [
    'a network failure',
    () => Promise.reject(new TypeError('Network request failed')),
    'Network request failed',
  ],
])('only logs %s, without failing its caller', async (_label, answer, message) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useTransport(answer as Transport);
  await expect(sendVoiceCreationToServer(CLONE, SAMPLE)).resolves.toBeUndefined();
  // The message is matched in part because the wording of a JSON parse error depends on the
  // engine.
  expect(error).toHaveBeenCalledWith(
    'Error:',
    expect.objectContaining({ message: expect.stringContaining(message) }),
  );
});

it.each([
  ['without a sample', { voiceId: CLONE }, 400],
  ['for a voice it does not know', { voiceId: 'u1_custom_1', audioFileUrl: SAMPLE }, 404],
])('the stand-in refuses a request %s and trains nothing', async (_label, body, status) => {
  jest.useFakeTimers();
  backend.writeDocument('clones', CLONE, { id: CLONE, status: 'pending' });
  const standIn = createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, fetch);
  const reply = await standIn(`${buildConfig.API_HOST}/v2/make-custom-voice-app-user`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await backend.auth.idToken()}` },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(status);
  // The full training time has to pass first: an accepted request also leaves the clone pending
  // until then, so an earlier check would prove nothing.
  jest.advanceTimersByTime(CLONE_TRAINING_MS);
  expect(backend.readDocument('clones', CLONE)?.status).toBe('pending');
});
