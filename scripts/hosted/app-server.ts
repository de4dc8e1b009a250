#!/usr/bin/env node
// The app server's stand-in for the hosted test build: the embedded default's route table, served over
// HTTP on 127.0.0.1. A request's ID token is checked with the Auth emulator, the documents are the
// Firestore emulator's (with its owner credential), and a queued render goes to the render stand-in.
//
//   node --import tsx scripts/hosted/app-server.ts --auth HOST:PORT --firestore HOST:PORT --project demo-x --render URL
// prints "listening on <port>" once it answers. The test driver's hooks answer only requests that carry
// STAND_IN_CONTROL_SECRET (from the environment) in the X-Control-Secret header.
import http from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import type * as AppServer from '../../src/local/appServer';
import type * as AppServerRoutes from '../../src/local/appServerRoutes';
import type * as FastGenSwitch from '../../src/local/fastGenSwitch';
import type * as RenderQueueRoutes from '../../src/local/renderQueueRoutes';
import type * as RenderQueuePaths from '../../src/services/renderQueuePaths';
import { portOf } from '../../e2e/static-server';
import { loadAppModule } from '../appModules';
import { required } from '../localProcess';
import { firestoreAdmin } from './firestoreAdmin';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { answerStandInRequest, MAX_REQUEST_BODY_BYTES, RequestBodyError } = loadAppModule<typeof AppServer>(
  join(root, 'src/local/appServer.ts'),
);
const { appServerRoutes } = loadAppModule<typeof AppServerRoutes>(join(root, 'src/local/appServerRoutes.ts'));
const { fastGenStandIn } = loadAppModule<typeof FastGenSwitch>(join(root, 'src/local/fastGenSwitch.ts'));
const { fastGenResponse } = loadAppModule<typeof RenderQueueRoutes>(
  join(root, 'src/local/renderQueueRoutes.ts'),
);
const { FAST_GEN_STATUS_PATH } = loadAppModule<typeof RenderQueuePaths>(
  join(root, 'src/services/renderQueuePaths.ts'),
);

const { values: options } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    auth: { type: 'string' },
    firestore: { type: 'string' },
    project: { type: 'string' },
    render: { type: 'string' },
  },
});
const documents = firestoreAdmin(
  required(options.firestore, '--firestore'),
  required(options.project, '--project'),
);
const controlSecret = process.env.STAND_IN_CONTROL_SECRET ?? '';

/** The uid of a token the Auth emulator still knows, as the real server asks Firebase Auth. */
async function verifyIdToken(idToken: string): Promise<string | null> {
  const response = await fetch(
    `http://${options.auth}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=stand-in`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ idToken }) },
  );
  if (!response.ok) return null;
  const { users } = (await response.json()) as { users?: { localId?: unknown }[] };
  return typeof users?.[0]?.localId === 'string' ? users[0].localId : null;
}

const standInBackend: AppServer.StandInBackend = {
  read: documents.read,
  update: documents.update,
  append: documents.append,
  verifyIdToken,
  startRender(clipId) {
    fetch(`${options.render}/render`, {
      method: 'POST',
      headers: { 'X-Control-Secret': controlSecret },
      body: JSON.stringify({ id: clipId }),
    }).catch((error) => console.log('Could not reach the render stand-in', error));
  },
};

// The test driver's hooks: one failing answer per queued path, and the fast-generation reply. Flows run
// side by side on one server, so either may be for one account (`uid`) only. Only the driver holds
// the secret, and a page never reaches them: a browser request carries an Origin.
type Fault = { path: string; status: number; uid?: string };
type FastGenOrder = { reply?: FastGenSwitch.FastGenReply; uid?: string };
const faults: Fault[] = [];
const fastGenFor = new Map<string, FastGenSwitch.FastGenReply>();
// An order is the driver's JSON body, of the shape its hook takes (see e2e/hostedWorld.ts).
const control: Record<string, (order: unknown) => void> = {
  '/__control/fail-next': (order) => {
    const { path, status = 500, uid } = order as Partial<Fault> & { path: string };
    faults.push({ path, status, uid });
  },
  '/__control/fast-gen': (order) => {
    const { reply, uid } = (order ?? {}) as FastGenOrder;
    if (uid) return reply ? void fastGenFor.set(uid, reply) : void fastGenFor.delete(uid);
    return reply ? fastGenStandIn.setReply(reply) : fastGenStandIn.reset();
  },
};

const tokenUid = async (headers: Headers) => {
  const token = /^Bearer (\S+)$/.exec(headers.get('authorization') ?? '')?.[1];
  return token ? verifyIdToken(token) : null;
};

// Only pages of this machine may call it from a browser.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const corsHeaders = (origin: string | undefined): Record<string, string> =>
  origin && LOCAL_ORIGIN.test(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : { Vary: 'Origin' };

/** The body, refused with 413 as soon as it says or shows it is over the cap, before it is all read. */
async function readBody(req: http.IncomingMessage): Promise<Buffer<ArrayBuffer>> {
  if (Number(req.headers['content-length'] ?? 0) > MAX_REQUEST_BODY_BYTES) {
    throw new RequestBodyError(413, 'The body is too large');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_REQUEST_BODY_BYTES) throw new RequestBodyError(413, 'The body is too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

const isControl = (req: http.IncomingMessage, url: URL, headers: Headers) =>
  req.method === 'POST' &&
  Object.hasOwn(control, url.pathname) &&
  !headers.has('origin') &&
  controlSecret !== '' &&
  headers.get('x-control-secret') === controlSecret;

async function answer(req: http.IncomingMessage): Promise<Response> {
  const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  if (isControl(req, url, headers)) {
    const raw = await readBody(req);
    let order: unknown;
    try {
      order = raw.length ? JSON.parse(raw.toString('utf8')) : null;
    } catch {
      return Response.json({ error: 'The body is not JSON' }, { status: 400 });
    }
    control[url.pathname](order);
    return new Response(null, { status: 204 });
  }
  const uid = faults.some((f) => f.uid) || fastGenFor.size ? await tokenUid(headers) : null;
  const fault = faults.findIndex((f) => url.pathname.startsWith(f.path) && (!f.uid || f.uid === uid));
  if (fault >= 0) {
    const [{ status }] = faults.splice(fault, 1);
    return Response.json({ error: `Injected failure of ${url.pathname}` }, { status });
  }
  const fastGen = uid === null ? undefined : fastGenFor.get(uid);
  if (url.pathname === FAST_GEN_STATUS_PATH && fastGen) return fastGenResponse(fastGen);
  // Read only once the token is checked, so a caller without one sends nothing we keep.
  const body = async () => {
    const raw = await readBody(req);
    if (!(headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      return raw.length ? raw.toString('utf8') : undefined;
    }
    try {
      return await new Request(url, { method: 'POST', headers, body: raw }).formData();
    } catch {
      throw new RequestBodyError(400, 'The form is malformed');
    }
  };
  return answerStandInRequest(appServerRoutes, standInBackend, {
    method: req.method ?? 'GET',
    url: url.href,
    readBody: body,
    headers,
  });
}

// Every failure is answered inside, so the promise it returns never rejects.
async function respond(req: http.IncomingMessage, res: http.ServerResponse) {
  const cors = corsHeaders(req.headers.origin);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  try {
    const response = await answer(req);
    const out: Record<string, string> = { ...cors };
    response.headers.forEach((value, name) => (out[name] = value));
    // An unread body is not waited for: the answer ends the connection.
    if (!req.complete) out.Connection = 'close';
    res.writeHead(response.status, out).end(Buffer.from(await response.arrayBuffer()));
  } catch (error) {
    if (error instanceof RequestBodyError) {
      res.writeHead(error.status, { ...cors, 'Content-Type': 'application/json', Connection: 'close' });
      res.end(JSON.stringify({ error: error.message }));
      return;
    }
    console.error(error);
    res.writeHead(500, { ...cors, 'Content-Type': 'application/json' }).end('{"error":"stand-in failed"}');
  }
}

const server = http.createServer((req, res) => void respond(req, res));
server.listen(Number(options.port), '127.0.0.1', () => console.log(`listening on ${portOf(server)}`));
