import { buildConfig } from '../config/buildConfig';
import { buildEmbeddedBackend } from '../services/backend/embedded/backend';
import { httpFetch } from '../services/http';
import { addClipToRenderQueue, isFastGenerationEnabled } from '../services/renderQueue';
import { signRequestsWith } from '../testing/signedRequests';
import { startEmbeddedStandIns } from './index';
import { fastGenStandIn } from './fastGenSwitch';

// Through the app's own request code, as the screens send it on the embedded default.
const backend = buildEmbeddedBackend();
const standIns = startEmbeddedStandIns(backend);
let uid = '';
beforeAll(async () => {
  uid = await signRequestsWith(backend);
});

afterEach(() => fastGenStandIn.reset());

describe('fast-generation status stand-in', () => {
  it('answers fast by default, and the stand-ins switch it', async () => {
    await expect(isFastGenerationEnabled()).resolves.toBe(true);
    standIns.fastGen.setReply({ body: {} });
    await expect(isFastGenerationEnabled()).resolves.toBe(false);
    // The string '1' counts as on too, while the missing field above counts as off.
    standIns.fastGen.setReply({ body: { isFastEnabled: '1' } });
    await expect(isFastGenerationEnabled()).resolves.toBe(true);
  });

  it('can answer with a body that is not JSON', async () => {
    standIns.fastGen.setReply({ text: '<html>Bad gateway</html>', status: 502 });
    await expect(isFastGenerationEnabled()).rejects.toThrow();
  });
});

describe('queue stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the render of the queued clip', async () => {
    backend.writeDocument('clips', 'user0001abcd', { id: 'user0001abcd', owner: uid, status: 'pending' });
    // The route takes only id and status from the body, so the owner given here doesn't decide
    // access; the stored document names the signed-in uid.
    await addClipToRenderQueue({ owner: 'user0001', id: 'user0001abcd', actor: '3', text: 'Hi', type: 'v' });
    // The render runs on the fake clock and is finished within these two seconds.
    jest.advanceTimersByTime(2000);
    expect(backend.readDocument('clips', 'user0001abcd')?.status).toBe('success');
  });

  it.each([
    ['no id', { status: 'pending' }],
    ['another status', { id: 'user0001abcd', status: 'pendingApi' }],
    ['no JSON', 'id=user0001abcd'],
  ])('refuses a body with %s', async (_label, body) => {
    // The request carries the account's token, so the 400 comes from the body check.
    const response = await httpFetch(`${buildConfig.API_HOST}/video/add-to-queue`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await backend.auth.idToken()}` },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
