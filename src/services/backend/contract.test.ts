import { backendContract } from './backendContract';
import { createMemoryBackend, type MemoryBackend } from './memoryBackend';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

backendContract({
  name: 'memory',
  make: () => createMemoryBackend(),
  faults: (b) => b as MemoryBackend,
  competing(backend, collection, id, data, change) {
    const memory = backend as MemoryBackend;
    memory.interleaveNextTransaction(() => memory.poke(collection, id, data));
    return change;
  },
});

describe('memory backend persistence', () => {
  it('restores documents and the signed-in account from its saved state', async () => {
    let saved: string | null = null;
    const persistence = { load: async () => saved, save: async (s: string) => void (saved = s) };
    const first = createMemoryBackend(persistence);
    const { user } = await first.auth.signInAnonymously();
    await first.documents.set('users', user.uid, { ts: 1 });
    await flush();
    const second = createMemoryBackend(persistence);
    await second.ready;
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    expect((await second.documents.get('users', user.uid)).data).toEqual({ ts: 1 });
  });

  it('starts empty from a corrupt saved state', async () => {
    const backend = createMemoryBackend({ load: async () => '{not json', save: async () => undefined });
    await backend.ready;
    expect(backend.auth.currentUser()).toBeNull();
  });
});
