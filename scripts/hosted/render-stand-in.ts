#!/usr/bin/env node
// The render backend's stand-in for the hosted test build: watches the Firestore emulator's clips with
// its owner credential and finishes them as the embedded default's stand-in does: "pendingApi" clips
// as they appear, "pending" ones when the queue request names them; "progress" after a moment, then
// "success" with the sample clip's address, or the outcome the test driver queued.
//
//   node --import tsx scripts/hosted/render-stand-in.ts --firestore HOST:PORT --project demo-x --sample URL
// prints "listening on <port>" once it answers (POST /render {id}; POST /__control/next-outcome), both
// only with STAND_IN_CONTROL_SECRET (from the environment) in the X-Control-Secret header.
import http from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import type { DocData } from '../../src/services/backend/port';
import type * as RenderResult from '../../src/local/renderResult';
import { portOf } from '../../e2e/static-server';
import { loadAppModule } from '../appModules';
import { required } from '../localProcess';
import { firestoreAdmin } from './firestoreAdmin';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { successFields } = loadAppModule<typeof RenderResult>(join(root, 'src/local/renderResult.ts'));

const { values: options } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    firestore: { type: 'string' },
    project: { type: 'string' },
    sample: { type: 'string' },
    'progress-after': { type: 'string', default: '300' },
    'finish-after': { type: 'string', default: '1200' },
    'poll-every': { type: 'string', default: '250' },
  },
});
const documents = firestoreAdmin(
  required(options.firestore, '--firestore'),
  required(options.project, '--project'),
);
const sample = required(options.sample, '--sample');
type Outcome = { status: string; errorDetails?: unknown; owner?: unknown };
const outcomes: Outcome[] = [];
const started = new Set<string>();
const OUTCOMES = new Set<unknown>(['success', 'error', 'server_error', 'server_failed']);

const later = (ms: string, run: () => Promise<unknown>) =>
  setTimeout(() => void run().catch((error) => console.log('render step failed', error)), Number(ms));

// Flows run side by side on one world, so a queued outcome may name the owner whose clip it is for.
function nextOutcome(owner: unknown): Outcome {
  const index = outcomes.findIndex((o) => o.owner === undefined || o.owner === owner);
  return index >= 0 ? outcomes.splice(index, 1)[0] : { status: 'success' };
}

function render(clipId: string, clip: DocData) {
  if (started.has(clipId)) return;
  started.add(clipId);
  const outcome = nextOutcome(clip.owner);
  // update() writes only into a clip that is still there: a deleted one is not brought back.
  later(options['progress-after'], () => documents.update('clips', clipId, { status: 'progress' }));
  later(options['finish-after'], () =>
    documents.update(
      'clips',
      clipId,
      outcome.status === 'success'
        ? successFields(clip, sample)
        : { status: outcome.status, ...(outcome.errorDetails ? { errorDetails: outcome.errorDetails } : {}) },
    ),
  );
}

// Clips left waiting at start are picked up as a queue would; new "pendingApi" ones as they appear.
let first = true;
async function poll() {
  try {
    const statuses = first ? ['pendingApi', 'pending'] : ['pendingApi'];
    for (const [id, clip] of await documents.where('clips', 'status', statuses)) render(id, clip);
    first = false;
  } catch (error) {
    console.log('Could not read the waiting clips', error instanceof Error ? error.message : error);
  }
  setTimeout(() => void poll(), Number(options['poll-every']));
}

/** The body's JSON: an object from the driver or the app-server stand-in, whose fields are checked here. */
async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of req as AsyncIterable<Buffer>) text += chunk.toString();
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

const controlSecret = process.env.STAND_IN_CONTROL_SECRET ?? '';

// Every failure is answered inside, so the promise it returns never rejects.
async function respond(req: http.IncomingMessage, res: http.ServerResponse) {
  // Only the app-server stand-in and the test driver hold the secret.
  if (!controlSecret || req.headers['x-control-secret'] !== controlSecret) {
    res.writeHead(403, { Connection: 'close' }).end();
    return;
  }
  try {
    const body = req.method === 'POST' ? await readJson(req) : {};
    if (req.url === '/render' && typeof body.id === 'string') {
      const clip = await documents.read('clips', body.id);
      if (clip?.status === 'pending') render(body.id, clip);
      res.writeHead(204).end();
    } else if (
      req.url === '/__control/next-outcome' &&
      typeof body.status === 'string' &&
      OUTCOMES.has(body.status)
    ) {
      const { status, errorDetails, owner } = body;
      outcomes.push({ status, errorDetails, owner });
      res.writeHead(204).end();
    } else {
      res.writeHead(404).end();
    }
  } catch (error) {
    res.writeHead(400).end(String(error));
  }
}

const server = http.createServer((req, res) => void respond(req, res));
server.listen(Number(options.port), '127.0.0.1', () => {
  console.log(`listening on ${portOf(server)}`);
  void poll();
});
