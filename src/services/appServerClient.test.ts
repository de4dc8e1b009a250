/*
 * Checks how requests to the app server are addressed, signed, sent and read, with a mocked
 * transport standing in for the network. Each test calls the client's functions and then looks at
 * the URL and options that reached the mock, or at how the promise settled. The mock is reset
 * before every test, but the ID token source and the backend's account are shared state, so the
 * tests that change them put them back. The earlier groups count on being signed out, since a
 * token would add a header.
 */
import { buildConfig } from '../config/buildConfig';
import {
  AppServerError,
  appServerRequest,
  appServerUrl,
  getJson,
  JSON_HEADERS,
  postJson,
  setIdTokenSource,
} from './appServerClient';
import { backend } from './backend';
import { setTransport } from './http';

const transport = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * Builds a new Response per call, because a Response body can be read only once.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  // The reset also drops a rejection or reply set by the previous test. The default is a single
  // Response object, enough for a test that reads one reply.
  transport.mockReset().mockResolvedValue(reply({ ok: true }));
  setTransport(transport);
});

describe('appServerUrl', () => {
  it('appends the path to API_HOST', () => {
    expect(appServerUrl('/api/fastGenStatus')).toBe(`${buildConfig.API_HOST}/api/fastGenStatus`);
  });

  it.each([
    ['Sir Reginald', 'Sir%20Reginald'],
    ['Tom & Jerry', 'Tom%20%26%20Jerry'],
    ['Zoë Müller', 'Zo%C3%AB%20M%C3%BCller'],
    ['a=b?c#d/e+f', 'a%3Db%3Fc%23d%2Fe%2Bf'],
    ['100%', '100%25'],
    ['🎤 Star', '%F0%9F%8E%A4%20Star'],
  ])('percent-encodes the query value %j as one value', (value, encoded) => {
    const url = appServerUrl('/v2/surprise-me-text', { name: value });
    expect(url).toBe(`${buildConfig.API_HOST}/v2/surprise-me-text?name=${encoded}`);
    // Parsing the URL back proves the value survives whole: in 'a=b?c#d/e+f' a bare # would end
    // the query and a bare + would come back as a space.
    expect(new URL(url).searchParams.get('name')).toBe(value);
  });
});

describe('requests', () => {
  it('sends a GET without headers or body and reads the JSON reply', async () => {
    await expect(getJson('/x', { userId: 'u 1' })).resolves.toEqual({ ok: true });
    // With no token and no body the header object stays empty and is left off, so the options hold
    // the method alone.
    expect(transport).toHaveBeenCalledWith(`${buildConfig.API_HOST}/x?userId=u%201`, { method: 'GET' });
  });

  it('sends a POST with a JSON body and JSON headers', async () => {
    await postJson('/y', { text: 'hi "there"' });
    expect(transport).toHaveBeenCalledWith(`${buildConfig.API_HOST}/y`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"text":"hi \\"there\\""}',
    });
  });

  it('hands bare requests back without reading them', async () => {
    transport.mockResolvedValue(new Response('not json', { status: 503 }));
    // The status check and JSON parsing belong to getJson and postJson; this lower call resolves
    // even for a 503 with a plain text body.
    const response = await appServerRequest('POST', '/video/add-to-queue', { json: { id: 'c1' } });
    expect(response.status).toBe(503);
  });

  it('rejects an error status with the status and endpoint', async () => {
    transport.mockResolvedValue(reply({ error: 'down' }, 500));
    // The promise is kept so that both expectations look at the same single request.
    const failure = getJson('/v2/thing');
    await expect(failure).rejects.toBeInstanceOf(AppServerError);
    await expect(failure).rejects.toMatchObject({ status: 500, method: 'GET', path: '/v2/thing' });
  });

  it('rejects a reply that is not JSON', async () => {
    // Status 200 passes the status check, so the rejection comes from parsing the body.
    transport.mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(postJson('/y', {})).rejects.toThrow();
  });

  it('rejects when the request cannot be made', async () => {
    transport.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getJson('/x')).rejects.toThrow('Network request failed');
  });
});

describe("the signed-in account's ID token", () => {
  // Restores the client's default source; otherwise 'tok.en' would go out with the requests of
  // later tests.
  afterEach(() => setIdTokenSource(() => backend.auth.idToken()));

  it.each([
    ['a GET', () => getJson('/x', { a: 1 }), { Authorization: 'Bearer tok.en' }, undefined],
    [
      'a JSON POST',
      () => postJson('/y', { text: 'hi' }),
      { ...JSON_HEADERS, Authorization: 'Bearer tok.en' },
      '{"text":"hi"}',
    ],
    [
      'a request with its own headers',
      () =>
        appServerRequest('POST', '/z', {
          json: { id: 'c1' },
          headers: { 'Content-Type': 'application/json' },
        }),
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok.en' },
      '{"id":"c1"}',
    ],
  ])('goes with %s as a bearer header, the body as it was', async (_label, send, headers, body) => {
    setIdTokenSource(async () => 'tok.en');
    await send();
    // `body` is expected only where the row names one. In the last row the caller's headers
    // replace JSON_HEADERS, so Accept is gone, while the bearer header is still added.
    expect(transport).toHaveBeenCalledWith(expect.any(String), {
      method: expect.any(String),
      headers,
      ...(body === undefined ? {} : { body }),
    });
  });

  it("comes from the app's backend: none while signed out, the account's once signed in", async () => {
    // Two replies are read in this test, so each request needs its own Response.
    transport.mockImplementation(async () => reply({ ok: true }));
    await backend.auth.signOut();
    await getJson('/x');
    expect(transport).toHaveBeenLastCalledWith(expect.any(String), { method: 'GET' });
    await backend.auth.signInAnonymously();
    await getJson('/x');
    expect(transport).toHaveBeenLastCalledWith(expect.any(String), {
      method: 'GET',
      headers: { Authorization: `Bearer ${await backend.auth.idToken()}` },
    });
    // The backend is shared by the tests in this module, so the account must not stay signed in.
    await backend.auth.signOut();
  });

  it('fails the request when the token cannot be had, and sends nothing', async () => {
    setIdTokenSource(() => Promise.reject(new Error('token refresh failed')));
    await expect(getJson('/x')).rejects.toThrow('token refresh failed');
    // The token is awaited before the transport is called, so its failure ends the request first.
    expect(transport).not.toHaveBeenCalled();
  });
});
