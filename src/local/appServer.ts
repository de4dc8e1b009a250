import type { DocData } from '../services/backend/port';
import type { EmbeddedBackend, DirectWrite } from '../services/backend/embedded/backend';
import type { Transport } from '../services/http';
import { messageOf } from '../services/errorText';
import { runningStandIns } from './running';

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

/** The largest request body a route takes: a support message of 5,000 characters fits many times. */
export const MAX_REQUEST_BODY_BYTES = 65_536;

/** A body the server will not take: too large (413) or not in the form it says (400). */
export class RequestBodyError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
    this.name = 'RequestBodyError';
  }
}

const isJsonType = (headers: Headers) => /^application\/json\b/i.test(headers.get('Content-Type') ?? '');

function bodySize(raw: unknown): number {
  if (typeof raw === 'string') return new TextEncoder().encode(raw).length;
  const form = raw as { forEach?: (each: (value: unknown, key: string) => void) => void } | null;
  let size = 0;
  form?.forEach?.((value, key) => {
    size += key.length + (typeof value === 'string' ? new TextEncoder().encode(value).length : 0);
  });
  return size;
}

function parseBody(raw: unknown, headers: Headers): unknown {
  if (bodySize(raw) > MAX_REQUEST_BODY_BYTES) throw new RequestBodyError(413, 'The body is too large');
  if (typeof raw !== 'string') return raw ?? null;
  try {
    return JSON.parse(raw);
  } catch {
    if (isJsonType(headers)) throw new RequestBodyError(400, 'The body is not JSON');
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
 * a valid ID token before it looks for a route or reads the body (`readBody`, when the body is not at
 * hand yet), then 404 for an unknown route, 413 for a body over the cap and 400 for a malformed one.
 */
export async function answerStandInRequest(
  routes: StandInRoute[],
  backend: StandInBackend,
  request: {
    method: string;
    url: string;
    body?: unknown;
    readBody?: () => Promise<unknown>;
    headers: Headers;
  },
): Promise<Response> {
  const parsed = new URL(request.url);
  const method = request.method.toUpperCase();
  const token = bearerToken(request.headers);
  const uid = token ? await backend.verifyIdToken(token) : null;
  if (!uid) return json({ error: 'A valid ID token is required' }, 401);
  const route = routes.find((r) => r.method === method && r.path === parsed.pathname);
  if (!route) return json({ error: `No route ${method} ${parsed.pathname}` }, 404);
  let body: unknown;
  try {
    body = parseBody(request.readBody ? await request.readBody() : request.body, request.headers);
  } catch (error) {
    if (error instanceof RequestBodyError) return json({ error: error.message }, error.status);
    throw error;
  }
  try {
    const result = await route.handle({
      method,
      path: parsed.pathname,
      query: parsed.searchParams,
      body,
      headers: request.headers,
      uid,
      backend,
    });
    return result instanceof Response ? result : json(result);
  } catch (error) {
    return json({ error: messageOf(error) }, 500);
  }
}

/** 403 unless the document exists and belongs to the token's account; 404 when it does not exist. */
export async function ownDocument(
  request: Pick<StandInRequest, 'backend' | 'uid'>,
  collection: string,
  id: string,
): Promise<Response | DocData> {
  const data = await request.backend.read(collection, id);
  if (!data) return json({ error: `No such ${collection} document` }, 404);
  if (data.owner !== request.uid) return json({ error: 'Not the signed-in account’s' }, 403);
  return data;
}

/**
 * The embedded backend as the routes see it: each write lands in memory at once, as its own writes do,
 * and is built on the document as stored, so a write another tab made meanwhile is kept.
 */
export function memoryStandInBackend(
  backend: EmbeddedBackend,
  startRender: (clipId: string) => void,
): StandInBackend {
  const save = async (collection: string, id: string, change: DirectWrite) => {
    if (!(await backend.writeDocumentAndWait(collection, id, change, { merge: true })))
      throw new Error(`Could not save ${collection}/${id}`);
  };
  return {
    read: async (collection, id) => backend.readDocument(collection, id),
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
  backend: EmbeddedBackend,
  fallback: Transport,
  startRender: (clipId: string) => void = (clipId) => runningStandIns()?.render.startQueued(clipId),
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
