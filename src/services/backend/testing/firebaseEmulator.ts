import { execFileSync } from 'node:child_process';
import { request } from 'node:http';

import { deleteApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getFirestore,
  setDoc,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { createFirebaseBackend } from '../firebaseBackend';
import type { Backend } from '../port';

// For the suites that run against the Firestore and Auth emulators (scripts/emulators.ts starts them
// and sets FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST); without them they are skipped.

// Refused writes are what the rules tests expect; the SDK would log each one as a warning.
setLogLevel('silent');

export const EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST ?? '';
export const describeOnEmulator = EMULATOR_HOST ? describe : describe.skip;

export const AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '';
/** The project the Auth emulator serves: its ID tokens name it. */
export const AUTH_PROJECT_ID = process.env.AUTH_EMULATOR_PROJECT_ID ?? 'demo-vocaro';
/** Why the suites that sign in for real cannot run here, or undefined when they can. */
export const hostedUnavailable = !EMULATOR_HOST
  ? 'no Firestore emulator'
  : !AUTH_EMULATOR_HOST
    ? `no Auth emulator${process.env.AUTH_EMULATOR_MISSING ? ` (${process.env.AUTH_EMULATOR_MISSING})` : ''}`
    : undefined;
export const describeHosted = hostedUnavailable ? describe.skip : describe;

const base = () => `http://${EMULATOR_HOST}`;
// The emulator's own admin credential: requests with it bypass the rules.
const ADMIN = { Authorization: 'Bearer owner' };

export const OPEN_RULES = `rules_version = '2';
service cloud.firestore { match /databases/{db}/documents { match /{path=**} { allow read, write: if true; } } }`;

// The test environment's fetch is not Node's, so the emulator's admin calls use node:http. Each on its
// own connection (no agent): the global agent keeps an idle one open, which holds the worker past the run.
function call(
  method: string,
  path: string,
  body?: string,
  origin = base(),
  admin = true,
): Promise<{ status: number; text: string }> {
  const headers = { ...(admin ? ADMIN : {}), ...(body ? { 'Content-Type': 'application/json' } : {}) };
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Gives the project these rules (each suite uses its own project, so suites never share data). */
export async function loadRules(projectId: string, rules: string): Promise<void> {
  const { status, text } = await call(
    'PUT',
    `/emulator/v1/projects/${projectId}:securityRules`,
    JSON.stringify({ rules: { files: [{ content: rules }] } }),
  );
  if (status !== 200) throw new Error(`Rules refused: ${text}`);
}

export async function clearProject(projectId: string): Promise<void> {
  const { status, text } = await call(
    'DELETE',
    `/emulator/v1/projects/${projectId}/databases/(default)/documents`,
  );
  if (status !== 200) throw new Error(`Could not clear ${projectId}: ${text}`);
}

const authCall = (method: string, path: string, body?: string) =>
  call(method, path, body, `http://${AUTH_EMULATOR_HOST}`);

let apps = 0;

/**
 * A client of the project through the real SDK, signed in as `uid` (a mock ID token), signed out, or
 * with `uid` "owner" as the emulator's admin, whom the rules do not govern.
 */
export function emulatorFirestore(
  projectId: string,
  uid?: string,
): { db: Firestore; close(): Promise<void> } {
  const app = initializeApp({ projectId, apiKey: 'emulator' }, `emulator-${(apps += 1)}`);
  const db = getFirestore(app);
  const [host, port] = EMULATOR_HOST.split(':');
  const mockUserToken = uid === 'owner' ? 'owner' : uid ? { user_id: uid } : undefined;
  connectFirestoreEmulator(db, host, Number(port), mockUserToken ? { mockUserToken } : undefined);
  return {
    db,
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

function toValue(value: unknown): object {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value as Record<string, unknown>) } };
}

const toFields = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toValue(value)]));

/**
 * Replaces a document as the backend would (admin rights), and returns only once it is committed: a
 * transaction's change function is synchronous, so this is how a test lands a write between its read
 * and its commit.
 */
export function adminWriteNow(
  projectId: string,
  collection: string,
  id: string,
  data: Record<string, unknown>,
): void {
  const url = `${base()}/v1/projects/${projectId}/databases/(default)/documents/${collection}/${id}`;
  const script =
    'fetch(process.argv[1],{method:"PATCH",headers:JSON.parse(process.argv[2]),body:process.argv[3]})' +
    '.then(r=>{if(!r.ok)process.exit(1)},()=>process.exit(1))';
  execFileSync(process.execPath, [
    '-e',
    script,
    url,
    JSON.stringify(ADMIN),
    JSON.stringify({ fields: toFields(data) }),
  ]);
}

/**
 * The app's own Firebase binding on both emulators, wired to them as a test build is (the emulator
 * hosts it is given), so a user of the Auth emulator meets the rules. The binding keeps one app per
 * process, so `release` deletes it and the next call starts afresh.
 */
export function hostedBackend(projectId: string = AUTH_PROJECT_ID): {
  backend: Backend;
  release(): Promise<void>;
} {
  if (getApps().length > 0) throw new Error('A hosted backend of this process is still open');
  const backend = createFirebaseBackend(
    {
      apiKey: 'emulator-api-key',
      authDomain: `${projectId}.example.test`,
      projectId,
      storageBucket: `${projectId}.example.test`,
      messagingSenderId: '0',
      appId: 'emulator',
      measurementId: '',
    },
    { auth: AUTH_EMULATOR_HOST, firestore: EMULATOR_HOST },
  );
  const app = getApp();
  return {
    backend,
    async release() {
      await backend.auth.signOut().catch(() => undefined);
      await deleteApp(app);
    },
  };
}

/** Cuts or restores the network of the hosted backend's document database, as a phone losing it. */
export async function setHostedNetwork(online: boolean): Promise<void> {
  const db = getFirestore(getApp());
  await (online ? enableNetwork(db) : disableNetwork(db));
}

/** The uid the Auth emulator reads from an ID token, or null when it takes the token for none. */
export async function uidOfToken(idToken: string): Promise<string | null> {
  const { status, text } = await call(
    'POST',
    '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=emulator-api-key',
    JSON.stringify({ idToken }),
    `http://${AUTH_EMULATOR_HOST}`,
    false,
  );
  if (status !== 200) return null;
  return (JSON.parse(text) as { users?: { localId?: string }[] }).users?.[0]?.localId ?? null;
}

/** Whether the Auth emulator still knows this uid. */
export async function accountExists(uid: string, projectId: string = AUTH_PROJECT_ID): Promise<boolean> {
  const { status, text } = await authCall(
    'POST',
    `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
    JSON.stringify({ localId: [uid] }),
  );
  if (status !== 200) throw new Error(`Lookup failed: ${text}`);
  return Array.isArray((JSON.parse(text) as { users?: unknown }).users);
}

/** Replaces a document with admin rights through the SDK, for documents too large to pass otherwise. */
export async function adminSet(projectId: string, path: string, data: Record<string, unknown>) {
  const { db, close } = emulatorFirestore(projectId, 'owner');
  try {
    await setDoc(doc(db, path), data);
  } finally {
    await close();
  }
}

/** A document as the backend sees it (admin rights), undefined when there is none. */
export async function adminRead(
  projectId: string,
  path: string,
): Promise<Record<string, unknown> | undefined> {
  const { db, close } = emulatorFirestore(projectId, 'owner');
  try {
    return (await getDoc(doc(db, path))).data();
  } finally {
    await close();
  }
}
