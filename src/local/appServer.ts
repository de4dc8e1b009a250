import type { DocData } from '../services/backend/port';
import type { MemoryBackend, PokeData } from '../services/backend/memoryBackend';
import type { Transport } from '../services/http';
import { messageOf } from '../services/errorText';
import { localWorld } from './world';

// The app server's stand-in: answers requests to API_HOST from one route table, in the page on the
// embedded default and as a local HTTP server beside the emulators for the hosted test build.

/** What the routes reach, with the backend's own rights: the documents, the token check and the renders. */
export type StandInBackend = {
  read(collection: string, id: string): Promise<DocData | undefined>;
  /** Merges `data` into the document if it exists (true), and writes nothing otherwise (false). */
  update(collection: string, id: string, data: DocData): Promise<boolean>;
  /** Appends `item` to the list `field` in one step, so a write in between is not lost. */
  append(collection: string, id: string, field: string, item: DocData): Promise<void>;
  /** The uid an ID token was issued to while it is still valid, else null. */
  verifyIdToken(token: string): Promise<string | null>;
  /** Starts the render of a clip written with status "pending" (the queue request does this). */
  startRender(clipId: string): void;
};

export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body, the raw text when it is not JSON, or the form of a multipart body. */
  body: unknown;
  headers: Headers;
  /** The account whose valid ID token signed the request. */
  uid: string;
  backend: StandInBackend;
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

/** A text field of a multipart body (the browser's, Node's and the phone runtime's forms all have getAll). */
export function formField(body: unknown, name: string): string | undefined {
  const form = body as { getAll?: (key: string) => unknown[] } | null;
  if (typeof form?.getAll !== 'function') return undefined;
  const [value] = form.getAll(name);
  return typeof value === 'string' ? value : undefined;
}

const bearerToken = (headers: Headers) => /^Bearer (\S+)$/.exec(headers.get('Authorization') ?? '')?.[1];

/**
 * Answers one app-server request from `routes`. Like the real server it answers 401 to a request without
 * a valid ID token, before any route runs.
 */
export async function answerStandInRequest(
  routes: StandInRoute[],
  backend: StandInBackend,
  request: { method: string; url: string; body?: unknown; headers: Headers },
): Promise<Response> {
  const parsed = new URL(request.url);
  const method = request.method.toUpperCase();
  const route = routes.find((r) => r.method === method && r.path === parsed.pathname);
  if (!route) return json({ error: `No route ${method} ${parsed.pathname}` }, 404);
  const token = bearerToken(request.headers);
  const uid = token ? await backend.verifyIdToken(token) : null;
  if (!uid) return json({ error: 'A valid ID token is required' }, 401);
  try {
    const result = await route.handle({
      method,
      path: parsed.pathname,
      query: parsed.searchParams,
      body: parseBody(request.body),
      headers: request.headers,
      uid,
      backend,
    });
    return result instanceof Response ? result : json(result);
  } catch (error) {
    return json({ error: messageOf(error) }, 500);
  }
}

/**
 * The embedded backend as the routes see it: each write lands in memory at once, as its own writes do,
 * and is built on the document as stored, so a write another tab made meanwhile is kept.
 */
export function memoryStandInBackend(
  backend: MemoryBackend,
  startRender: (clipId: string) => void,
): StandInBackend {
  const save = async (collection: string, id: string, change: PokeData) => {
    if (!(await backend.pokeSaved(collection, id, change, { merge: true })))
      throw new Error(`Could not save ${collection}/${id}`);
  };
  return {
    read: async (collection, id) => backend.peek(collection, id),
    async update(collection, id, data) {
      let found = false;
      await save(collection, id, (current) => ((found = current !== undefined) ? data : null));
      return found;
    },
    append: (collection, id, field, item) =>
      save(collection, id, (current) => {
        const list = current?.[field];
        return { [field]: [...(Array.isArray(list) ? list : []), item] };
      }),
    verifyIdToken: async (token) => backend.verifyIdToken(token),
    startRender,
  };
}

/**
 * A transport that serves `apiHost` from `routes` on the embedded backend and passes every other address
 * to `fallback`.
 */
export function createAppServerTransport(
  apiHost: string,
  routes: StandInRoute[],
  backend: MemoryBackend,
  fallback: Transport,
  startRender: (clipId: string) => void = (clipId) => localWorld()?.render.startQueued(clipId),
): Transport {
  const standIn = memoryStandInBackend(backend, startRender);
  return (url, init) =>
    url.startsWith(`${apiHost}/`)
      ? answerStandInRequest(routes, standIn, {
          method: init?.method ?? 'GET',
          url,
          body: init?.body,
          headers: new Headers(init?.headers),
        })
      : fallback(url, init);
}
