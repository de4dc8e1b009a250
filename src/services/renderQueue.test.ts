/*
 * Checks the two render requests down to the HTTP call: address, method, headers and body, and how
 * each reply is judged. A mock transport put in through `setTransport` answers in place of the
 * network, so the real request code runs. The status request goes by the JSON body and ignores the
 * status code, while the queue request goes by the status code and ignores the body.
 */
import { buildConfig } from '../config/buildConfig';
import { AppServerError } from './appServerClient';
import { setTransport } from './http';
import { addClipToRenderQueue, isFastGenerationEnabled, queueRequestBody } from './renderQueue';

const transport = jest.fn<Promise<Response>, [string, RequestInit?]>();
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

beforeEach(() => {
  // The transport is module state that outlives a test, so its replies are dropped before each
  // one.
  transport.mockReset();
  setTransport(transport);
});

const clip = { owner: 'user0001', id: 'user4k2j9x1a', actor: '12', text: 'Hi "you" & me', type: 'i' };

describe('the status request', () => {
  it('asks with JSON headers and no body', async () => {
    transport.mockResolvedValue(new Response('{"isFastEnabled":true}'));
    await isFastGenerationEnabled();
    expect(transport).toHaveBeenCalledWith(`${buildConfig.API_HOST}/api/fastGenStatus`, {
      method: 'GET',
      headers: JSON_HEADERS,
    });
  });

  // Text is converted with `Number`: "1.0" gives 1 and counts as on, while "true" gives NaN and
  // counts as off. A list such as [1] is neither true, number nor text, so it is off. A body of
  // plain `null` has no field to read and is off as well.
  it.each([
    ['{"isFastEnabled":true}', 200, true],
    ['{"isFastEnabled":1}', 200, true],
    ['{"isFastEnabled":"1"}', 200, true],
    ['{"isFastEnabled":"1.0"}', 200, true],
    ['{}', 200, false],
    ['{"isFastEnabled":false}', 200, false],
    ['{"isFastEnabled":"true"}', 200, false],
    ['{"isFastEnabled":0}', 200, false],
    ['{"isFastEnabled":""}', 200, false],
    ['{"isFastEnabled":[1]}', 200, false],
    ['{"isFastEnabled":null}', 200, false],
    ['null', 200, false],
    // An error status still answers with a body, and the body decides.
    ['{"isFastEnabled":true}', 500, true],
    ['{"error":"down"}', 503, false],
  ])('reads %s (status %i) as fast %s', async (body, status, fast) => {
    transport.mockResolvedValue(new Response(body, { status }));
    await expect(isFastGenerationEnabled()).resolves.toBe(fast);
  });

  // The replies are set up inside functions because the reset before each test would wipe any set
  // while the table is built. The 502 row rejects for its empty body, not for its status.
  it.each([
    ['no reply', () => transport.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => transport.mockResolvedValue(new Response('<html>Bad gateway'))],
    ['an empty body', () => transport.mockResolvedValue(new Response('', { status: 502 }))],
  ])('rejects on %s', async (_label, arrange) => {
    arrange();
    await expect(isFastGenerationEnabled()).rejects.toThrow();
  });
});

describe('the queue request', () => {
  it('builds the body in the server order, with its own time', () => {
    const body = queueRequestBody(clip, 5000);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['id', 'actor', 'text', 'owner', 'status', 'ts', 'type']);
    expect(body).toEqual({ ...clip, status: 'pending', ts: 5000 });
  });

  it('posts the job as JSON', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(7000);
    // This body is not JSON, so the call would reject if the code tried to parse it.
    transport.mockResolvedValue(new Response('not read'));
    await addClipToRenderQueue(clip);
    expect(transport).toHaveBeenCalledWith(`${buildConfig.API_HOST}/video/add-to-queue`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({
        id: clip.id,
        actor: '12',
        text: clip.text,
        owner: 'user0001',
        status: 'pending',
        ts: 7000,
        type: 'i',
      }),
    });
  });

  it('rejects when no reply comes', async () => {
    transport.mockRejectedValue(new TypeError('Network request failed'));
    await expect(addClipToRenderQueue(clip)).rejects.toThrow('Network request failed');
  });

  it('rejects when the server refuses the job, and reads no reply', async () => {
    transport.mockResolvedValue(new Response('<html>', { status: 500 }));
    // One request, looked at twice: both assertions await the same rejected promise.
    const failure = addClipToRenderQueue(clip);
    await expect(failure).rejects.toBeInstanceOf(AppServerError);
    await expect(failure).rejects.toThrow('POST /video/add-to-queue answered 500');
  });
});
