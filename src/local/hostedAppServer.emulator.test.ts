import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import {
  adminWriteNow,
  AUTH_EMULATOR_HOST,
  clearProject,
  describeHosted,
  EMULATOR_HOST,
} from '../services/backend/testing/firebaseEmulator';
import { MAX_REQUEST_BODY_BYTES } from './appServer';

// The hosted test build's stand-ins over HTTP, as a caller on this machine meets them: the token is
// checked before the body is read, each route acts for the token's account only, bodies are capped
// and malformed ones refused, and the test hooks answer only the holder of the world's secret.
const PROJECT = 'vocaro-app-server';
const SECRET = 'secret-of-this-run';
const root = join(__dirname, '../..');

type Answer = { status: number; text: string };
type Send = {
  method?: string;
  path: string;
  headers?: Record<string, string | number>;
  body?: string;
  /** Bytes sent after `body`, the request left unfinished: only a server that answers before the
   * whole body is in answers at all. */
  unfinished?: number;
};

/**
 * Resolves when the response ends, whether or not the request did, so a row can see the answer to
 * a half-sent body. With agent: false each call has its own connection, which no later call
 * reuses.
 */
function send(port: number, { method = 'POST', path, headers = {}, body = '', unfinished }: Send) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, text });
        // An unfinished request would otherwise keep its socket open after the answer.
        req.destroy();
      });
    });
    req.on('error', reject);
    // With unfinished set, end() is not called and the request stays open: a declared 67,108,864
    // bytes of which 1,048,576 are sent, for instance.
    if (unfinished === undefined) req.end(body);
    else req.write(`${body}${'x'.repeat(unfinished)}`);
  });
}

function start(script: string, args: string[]): Promise<{ child: ChildProcess; port: number }> {
  // The running Node binary starts the script, with tsx loaded so that it can be TypeScript.
  // Stdout is piped because the port is read from it; stderr goes to the test run's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, script), ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, STAND_IN_CONTROL_SECRET: SECRET },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const port = /listening on (\d+)/.exec(out)?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    // A script that ends before printing its port fails the setup at once, with what it printed.
    // Once the port is known this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`${script} ended (${code}): ${out}`)));
  });
}

function stopped(child: ChildProcess): Promise<void> {
  // A child that has already ended won't emit exit again, so waiting for it would hang. exitCode
  // is set after a normal end, signalCode after an end by signal.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill();
  });
}

/**
 * Creates an account without email or password through the auth emulator's REST endpoint, which
 * gives an anonymous user and its ID token.
 */
async function signUp(): Promise<{ uid: string; token: string }> {
  const response = await new Promise<Answer>((resolve, reject) => {
    const [host, port] = AUTH_EMULATOR_HOST.split(':');
    const req = request(
      {
        host,
        port: Number(port),
        method: 'POST',
        path: '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator-api-key',
        headers: { 'Content-Type': 'application/json' },
        agent: false,
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ returnSecureToken: true }));
  });
  const { localId, idToken } = JSON.parse(response.text) as { localId: string; idToken: string };
  return { uid: localId, token: idToken };
}

describeHosted('the hosted stand-ins over HTTP', () => {
  let appServer: { child: ChildProcess; port: number };
  let render: { child: ChildProcess; port: number };
  let me: { uid: string; token: string };
  let victim: { uid: string; token: string };

  beforeAll(async () => {
    [render, me, victim] = await Promise.all([
      start('scripts/hosted/render-stand-in.ts', [
        '--firestore',
        EMULATOR_HOST,
        '--project',
        PROJECT,
        '--sample',
        'http://127.0.0.1:9/sample.mp4',
      ]),
      signUp(),
      signUp(),
    ]);
    appServer = await start('scripts/hosted/app-server.ts', [
      '--auth',
      AUTH_EMULATOR_HOST,
      '--firestore',
      EMULATOR_HOST,
      '--project',
      PROJECT,
      '--render',
      `http://127.0.0.1:${render.port}`,
    ]);
  }, 30_000);
  // Waited for: a child still exiting holds the worker past the run.
  afterAll(() => Promise.all([appServer, render].map((started) => started && stopped(started.child))));
  beforeEach(async () => {
    // Clearing has to finish before the writes below, or it could wipe them too.
    await clearProject(PROJECT);
    const victimClone = `${victim.uid}_custom_5`;
    adminWriteNow(PROJECT, 'clones', victimClone, { id: victimClone, owner: victim.uid, status: 'inactive' });
    const victimClip = `${victim.uid.slice(0, 4)}00000001`;
    // A waiting clip the render stand-in leaves alone until the queue request.
    adminWriteNow(PROJECT, 'clips', victimClip, { id: victimClip, owner: victim.uid, status: 'pending' });
  });

  // A function, like the helpers below, because me and victim are filled only in beforeAll, after
  // the table of rows is built.
  const signed = (headers: Record<string, string | number> = {}) => ({
    Authorization: `Bearer ${me.token}`,
    ...headers,
  });
  const json = (body: unknown) => ({
    headers: signed({ 'Content-Type': 'application/json' }),
    body: JSON.stringify(body),
  });
  const victimClone = () => `${victim.uid}_custom_5`;
  const victimClip = () => `${victim.uid.slice(0, 4)}00000001`;
  // Writes the multipart body by hand, since send takes a string. One field gives an opening
  // --b0undary line, its header, a blank line and the value; --b0undary-- closes the form. A value
  // must not contain the boundary.
  const form = (fields: Record<string, string>) => {
    const boundary = 'b0undary';
    const parts = Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    return {
      headers: signed({ 'Content-Type': `multipart/form-data; boundary=${boundary}` }),
      body: `${parts.join('')}--${boundary}--\r\n`,
    };
  };

  // In rows that spread json() or form() and then give body, the later body wins while the token
  // and content type stay; the broken form thus stops after Hi with no closing boundary. The three
  // large rows leave the request unfinished, so the answer can't depend on its end: two declare
  // 67,108,864 bytes, and the chunked one declares no length, so its size shows only from what
  // arrives. The hook rows carry no token, which shows that the secret alone decides there.
  it.each<[string, number, () => Send]>([
    [
      "training another user's clone with my recording",
      403,
      () => ({
        path: '/v2/make-custom-voice-app-user',
        ...json({ voiceId: victimClone(), audioFileUrl: 'https://files.example.test/mine.m4a' }),
      }),
    ],
    [
      "queueing another user's clip",
      403,
      () => ({ path: '/video/add-to-queue', ...json({ id: victimClip(), status: 'pending' }) }),
    ],
    [
      "scheduling another user's onboarding pushes",
      403,
      () => ({
        method: 'GET',
        path: `/api/notifications/schedule-onboarding-push?userId=${victim.uid}`,
        headers: signed(),
      }),
    ],
    [
      "a support reply into another user's chat",
      403,
      () => ({ path: '/messages/generate-reply', ...form({ message: 'Hi', userId: victim.uid }) }),
    ],
    [
      'a 64 MiB body without a token, before the body is in',
      401,
      () => ({
        path: '/video/add-to-queue',
        headers: { 'Content-Length': 64 * 2 ** 20 },
        unfinished: 2 ** 20,
      }),
    ],
    [
      'a body declared as 64 MiB, before the body is in',
      413,
      () => ({
        path: '/video/add-to-queue',
        headers: signed({ 'Content-Length': 64 * 2 ** 20 }),
        unfinished: 1024,
      }),
    ],
    [
      'a body that streams past the cap, before its end',
      413,
      () => ({
        path: '/video/add-to-queue',
        headers: signed({ 'Transfer-Encoding': 'chunked' }),
        unfinished: 2 * MAX_REQUEST_BODY_BYTES,
      }),
    ],
    ['an unknown route without a token', 401, () => ({ path: '/v2/nothing-here' })],
    [
      'a broken form',
      400,
      () => ({
        path: '/messages/generate-reply',
        ...form({ message: 'Hi' }),
        body: '--b0undary\r\nContent-Disposition: form-data; name="message"\r\n\r\nHi',
      }),
    ],
    [
      'a JSON body that is not JSON',
      400,
      () => ({ path: '/v2/check-text-for-name', ...json({}), body: '{"text": "Hi' }),
    ],
    ['a test hook without the secret', 401, () => ({ path: '/__control/fast-gen', body: '{}' })],
    [
      'a test hook with a wrong secret',
      401,
      () => ({ path: '/__control/fast-gen', headers: { 'X-Control-Secret': 'guess' }, body: '{}' }),
    ],
    [
      'a test hook with the secret',
      204,
      () => ({ path: '/__control/fast-gen', headers: { 'X-Control-Secret': SECRET }, body: '{}' }),
    ],
  ])('the app server answers %s with %d', async (_label, status, what) => {
    expect((await send(appServer.port, what())).status).toBe(status);
  });

  // Here a missing secret gives 403, where the app server's hook gives 401.
  it.each<[string, number, Record<string, string>]>([
    ['without the secret', 403, {}],
    ['with the secret', 204, { 'X-Control-Secret': SECRET }],
  ])('the render stand-in takes a hook %s: %d', async (_label, status, headers) => {
    const body = JSON.stringify({ status: 'error', owner: 'nobody' });
    expect((await send(render.port, { path: '/__control/next-outcome', headers, body })).status).toBe(status);
  });
});
