import { execFileSync } from 'node:child_process';
import { request } from 'node:http';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

// For the suites that run against the Firestore emulator (scripts/emulators.mjs starts it and
// sets FIRESTORE_EMULATOR_HOST); without it they are skipped.

// Refused writes are what the rules tests expect; the SDK would log each one as a warning.
setLogLevel('silent');

export const EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST ?? '';
export const describeOnEmulator = EMULATOR_HOST ? describe : describe.skip;

const base = () => `http://${EMULATOR_HOST}`;
// The emulator's own admin credential: requests with it bypass the rules.
const ADMIN = { Authorization: 'Bearer owner' };

export const OPEN_RULES = `rules_version = '2';
service cloud.firestore { match /databases/{db}/documents { match /{path=**} { allow read, write: if true; } } }`;

// The test environment's fetch is not Node's, so the emulator's admin calls use node:http.
function call(method: string, path: string, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base()}${path}`, { method, headers: ADMIN }, (res) => {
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
