/*
 * Checks fetchSkitScripts against canned replies, then the shape of the style table, then the same
 * fetch against the embedded backend. The canned tests call answer before they fetch, since it
 * installs the transport and starts a new log of what was sent. The last group installs its own
 * transport instead, so its requests do not reach that log.
 */
import { buildConfig } from '../../config/buildConfig';
import { createAppServerTransport } from '../../local/appServer';
import { appServerRoutes } from '../../local/appServerRoutes';
import { buildEmbeddedBackend } from '../../services/backend/embedded/backend';
import { setTransport } from '../../services/http';
import { fetchSkitScripts } from './skitScripts';
import { isSkitScriptPath, scriptFamilyLabel, skitStyles } from '../../catalog/skitStyles';
import { signRequestsWith } from '../../testing/signedRequests';

const sent: { url: string; init?: RequestInit }[] = [];
/**
 * Clearing the log here means a test counts only the requests made since its own answer call.
 * reply runs once per request and so can build a new Response each time, which matters because a
 * body can be read only once.
 */
function answer(reply: () => Response | Promise<Response>) {
  sent.length = 0;
  setTransport(async (url, init) => {
    sent.push({ url, init });
    return reply();
  });
}
const jsonReply =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

describe('the script request', () => {
  it('asks GET {API_HOST}/video-scripts/<path> with the doubled slash, no body and no headers', async () => {
    // The extra id must not come back: fetchSkitScripts rebuilds each item with its content alone.
    answer(jsonReply([{ content: 'One', id: 7 }, { content: 'Two' }]));
    await expect(fetchSkitScripts('/gen-z-viral')).resolves.toEqual([{ content: 'One' }, { content: 'Two' }]);
    expect(sent).toEqual([
      { url: `${buildConfig.API_HOST}/video-scripts//gen-z-viral`, init: { method: 'GET' } },
    ]);
  });

  // These fail at different points: the error objects parse but are not lists, the HTML and the
  // empty 204 make response.json() reject, and the last case throws in the transport. That is why
  // no message is checked.
  it.each([
    ['an error object', jsonReply({ error: 'rate limited' })],
    ['an error status with an error object', jsonReply({ error: 'rate limited' }, 500)],
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['no body', () => new Response(null, { status: 204 })],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('fails on %s', async (_case, reply) => {
    answer(reply);
    await expect(fetchSkitScripts('/gen-z-slang')).rejects.toThrow();
  });

  it.each([200, 404, 500, 503])('reads a list whatever the status (%i)', async (status) => {
    answer(jsonReply([{ content: 'Listed' }], status));
    await expect(fetchSkitScripts('/gen-z-slang')).resolves.toEqual([{ content: 'Listed' }]);
  });

  it('lists only items that carry a script text', async () => {
    // Five items go in and one comes out; the bad ones are dropped singly and do not make the call
    // reject.
    answer(jsonReply([{ content: 'Kept' }, null, 'bare', { content: 4 }, { text: 'x' }]));
    await expect(fetchSkitScripts('/gen-z-slang')).resolves.toEqual([{ content: 'Kept' }]);
  });

  it.each(['/elsewhere', '/gen-z-viral?x=1', '/../v2/make-custom-voice-app-user', '', undefined])(
    'never sends a path outside the style table (%j)',
    async (path) => {
      // The transport would answer with a valid list, so a rejection can only come from the path
      // check, and the empty log shows that it happened before sending. A known path with a query
      // added is refused too, as is one that climbs out with "..".
      answer(jsonReply([]));
      expect(isSkitScriptPath(path)).toBe(false);
      await expect(fetchSkitScripts(path as string)).rejects.toThrow('Unknown script family');
      expect(sent).toHaveLength(0);
    },
  );
});

describe('the style table', () => {
  it('keeps its shape: 11 rows, ten families, four voices, repeated ids', () => {
    expect(skitStyles).toHaveLength(11);
    // Ten paths on 11 rows means that one path is used twice, by the rows at index 5 and 6 checked
    // below.
    expect(new Set(skitStyles.map((s) => s.scriptWritingAPIpath)).size).toBe(10);
    expect(new Set(skitStyles.map((s) => s.actorId)).size).toBe(4);
    expect(skitStyles[0]!.scriptWritingAPIpath).toBe('/gen-z-viral');
    expect([skitStyles[5]!.scriptWritingAPIpath, skitStyles[6]!.scriptWritingAPIpath]).toEqual([
      '/gen-z-slang',
      '/gen-z-slang',
    ]);
    // U+FE0F is the invisible variation selector that asks for the emoji form. An editor can drop
    // it unseen, which this count would show.
    expect(skitStyles.filter((s) => s.emoji.includes('\uFE0F'))).toHaveLength(1);
    const counts = new Map<string, number>();
    for (const s of skitStyles) counts.set(s.id, (counts.get(s.id) ?? 0) + 1);
    // The result [3] means that one id stands on three rows and no other id repeats, so an id
    // alone does not pick out a row.
    expect([...counts.values()].filter((n) => n > 1)).toEqual([3]);
  });

  // The blank at the front of the label is expected: it comes from the path's leading slash.
  it('labels a family by its path with blanks for slashes', () => {
    expect(scriptFamilyLabel('/gen-z-slang')).toBe(' gen-z-slang version');
  });
});

describe('the stand-in script writer', () => {
  it('answers every family with a fresh batch of three scripts', async () => {
    const backend = buildEmbeddedBackend();
    await signRequestsWith(backend);
    // The last argument throws, so a request handed on to it fails the test instead of reaching
    // the network.
    setTransport(
      createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, () => {
        throw new Error('left the stand-in');
      }),
    );
    // The Set drops the repeated path, which leaves ten families and two fetches for each. The
    // batches are compared whole, so one differing script is enough to pass.
    for (const path of new Set(skitStyles.map((s) => s.scriptWritingAPIpath))) {
      const first = await fetchSkitScripts(path);
      const second = await fetchSkitScripts(path);
      expect(first).toHaveLength(3);
      expect(second).toHaveLength(3);
      expect(second).not.toEqual(first);
    }
  });
});
