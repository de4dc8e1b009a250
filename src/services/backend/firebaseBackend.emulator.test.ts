import { backendContract } from './backendContract';
import {
  adminWriteNow,
  clearProject,
  EMULATOR_HOST,
  emulatorFirestore,
  loadRules,
  OPEN_RULES,
} from './firebaseEmulator';
import { firebaseDocuments } from './firebaseDocuments';
import { createMemoryBackend } from './memoryBackend';
import type { Backend } from './port';

// The same contract as the in-memory binding, through the real SDK. The Firestore emulator has no auth
// or storage beside it, so those members are covered by the mocked-SDK test only.
const PROJECT = 'vocaro-contract';
const clients = new Map<Backend, () => Promise<void>>();

if (EMULATOR_HOST) {
  beforeAll(() => loadRules(PROJECT, OPEN_RULES));
}

backendContract({
  name: 'firebase on the emulator',
  async make() {
    await clearProject(PROJECT);
    const { db, close } = emulatorFirestore(PROJECT, 'u1');
    // Auth, storage and queue are not part of what runs here.
    const backend: Backend = { ...createMemoryBackend(), kind: 'firebase', documents: firebaseDocuments(db) };
    clients.set(backend, close);
    return backend;
  },
  async release(backend) {
    await clients.get(backend)?.();
    clients.delete(backend);
  },
  competing(_backend, collection, id, data, change) {
    let first = true;
    return (current) => {
      const next = change(current);
      if (first) adminWriteNow(PROJECT, collection, id, data);
      first = false;
      return next;
    };
  },
  unavailable: EMULATOR_HOST ? undefined : 'no Firestore emulator',
  cannotRun: {
    auth: 'the Firestore emulator has no auth emulator beside it',
    storage: 'the Firestore emulator has no storage emulator beside it',
  },
});
