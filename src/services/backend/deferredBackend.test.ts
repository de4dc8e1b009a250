/*
 * Checks that a deferred backend holds calls and subscriptions until its binding arrives, then
 * passes them on. Each test controls that moment through `arrive`, with an embedded backend as the
 * binding.
 */
import { deferredBackend } from './deferredBackend';
import { buildEmbeddedBackend } from './embedded/backend';
import type { Backend } from './port';

function arriving() {
  let arrive!: (binding: Backend) => void;
  // A promise runs its executor at once, so `arrive` is set before the function returns.
  const ready = new Promise<Backend>((resolve) => (arrive = resolve));
  return { ready, arrive };
}

describe('a backend whose binding is still loading', () => {
  it('holds calls made before the binding arrives and answers them from it', async () => {
    const { ready, arrive } = arriving();
    const backend = deferredBackend('embedded', ready);
    const binding = buildEmbeddedBackend();
    const written = backend.documents.set('users', 'u1', { ts: 1 });
    const read = backend.documents.get('users', 'u1');
    // currentUser answers synchronously and cannot wait, so it is null until the binding is there.
    expect(backend.auth.currentUser()).toBeNull();
    arrive(binding);
    await written;
    expect((await read).data).toEqual({ ts: 1 });
    expect(binding.readDocument('users', 'u1')).toEqual({ ts: 1 });
  });

  it('starts subscriptions once the binding is there, and never one stopped before that', async () => {
    const { ready, arrive } = arriving();
    const backend = deferredBackend('embedded', ready);
    const binding = buildEmbeddedBackend();
    const kept: unknown[] = [];
    const dropped: unknown[] = [];
    backend.auth.onAuthStateChanged((user) => kept.push(user));
    // The trailing call unsubscribes immediately, before there is anything to listen to.
    backend.auth.onAuthStateChanged((user) => dropped.push(user))();
    arrive(binding);
    await ready;
    await binding.auth.signInAnonymously();
    // A zero timer lets the pending promise callbacks, which deliver the user, run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kept.at(-1)).toEqual(expect.objectContaining({ isAnonymous: true }));
    expect(dropped).toEqual([]);
    // One listener, not two: the stopped subscription never reached the binding.
    expect(binding.listenerCount().auth).toBe(1);
    expect(backend.auth.currentUser()).toEqual(binding.auth.currentUser());
  });
});
