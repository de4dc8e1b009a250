import type { MemoryBackend } from '../services/backend/memoryBackend';
import type { Transport } from '../services/http';

// The app server's stand-in on the embedded default: answers requests to API_HOST from a route table.

export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body, the raw text when it is not JSON, or the form of a multipart body. */
  body: unknown;
  headers: Headers;
  backend: MemoryBackend;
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

/** A text field of a multipart body (the browser's and the phone runtime's forms both have getAll). */
export function formField(body: unknown, name: string): string | undefined {
  const form = body as { getAll?: (key: string) => unknown[] } | null;
  if (typeof form?.getAll !== 'function') return undefined;
  const [value] = form.getAll(name);
  return typeof value === 'string' ? value : undefined;
}

/** The uid behind the request's bearer token, or null when it carries no valid one. */
export function signedInUid({ headers, backend }: StandInRequest): string | null {
  const match = /^Bearer (\S+)$/.exec(headers.get('Authorization') ?? '');
  return match ? backend.verifyIdToken(match[1]) : null;
}

/**
 * A transport that serves `apiHost` from `routes` and passes every other address to `fallback`. Like the
 * real server it answers 401 to a request without a valid ID token, before any route runs.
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
    const request: StandInRequest = {
      method,
      path: parsed.pathname,
      query: parsed.searchParams,
      body: parseBody(init?.body),
      headers: new Headers(init?.headers),
      backend,
    };
    if (!signedInUid(request)) return json({ error: 'A valid ID token is required' }, 401);
    try {
      const result = await route.handle(request);
      return result instanceof Response ? result : json(result);
    } catch (error) {
      return json({ error: error instanceof Error ? error.message : String(error) }, 500);
    }
  };
}
