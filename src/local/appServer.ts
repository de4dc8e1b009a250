import type { MemoryBackend } from '../services/backend/memoryBackend';
import type { Transport } from '../services/http';

// The app server's stand-in on the embedded default: answers requests to API_HOST from a route table.

export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  backend: MemoryBackend;
  /** The account whose ID token came with the request. */
  uid: string;
};

export type StandInRoute = {
  method: 'GET' | 'POST';
  path: string;
  handle(request: StandInRequest): unknown | Promise<unknown>;
};

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The account of the request's bearer token, when it is one this backend gave out to a signed-in user. */
function signedInUid(init: RequestInit | undefined, backend: MemoryBackend): string | null {
  const header = new Headers(init?.headers).get('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? backend.verifyIdToken(match[1]) : null;
}

/**
 * A transport that serves `apiHost` from `routes` and passes every other address to `fallback`. Like the
 * real server it answers 401 to a request without a valid ID token.
 */
export function createAppServerTransport(
  apiHost: string,
  routes: StandInRoute[],
  backend: MemoryBackend,
  fallback: Transport,
): Transport {
  return async (url, init) => {
    if (!url.startsWith(`${apiHost}/`)) return fallback(url, init);
    const parsed = new URL(url);
    const method = (init?.method ?? 'GET').toUpperCase();
    const route = routes.find((r) => r.method === method && r.path === parsed.pathname);
    if (!route) return json({ error: `No route ${method} ${parsed.pathname}` }, 404);
    const uid = signedInUid(init, backend);
    if (!uid) return json({ error: 'A valid ID token is required' }, 401);
    try {
      const result = await route.handle({
        method,
        path: parsed.pathname,
        query: parsed.searchParams,
        body: parseBody(init?.body),
        backend,
        uid,
      });
      return result instanceof Response ? result : json(result);
    } catch (error) {
      return json({ error: error instanceof Error ? error.message : String(error) }, 500);
    }
  };
}
