/*
 * Runs the shared backend contract against the embedded backend, then tests what this backend does
 * on account deletion and with ID tokens. Every backend is built without a device store, so its
 * data lives in memory and no test sees another's records.
 */
import { backendContract } from './testing/backendContract';
import { buildEmbeddedBackend, type EmbeddedBackend } from './embedded/backend';

backendContract({
  name: 'embedded',
  make: () => buildEmbeddedBackend(),
  faults: (b) => b as EmbeddedBackend,
  competing(backend, collection, id, data, change) {
    const memory = backend as EmbeddedBackend;
    // The write waits for the next transaction and runs once between its read and its write, so
    // `change` itself can be returned untouched.
    memory.interleaveNextTransaction(() => memory.writeDocument(collection, id, data));
    return change;
  },
});

describe('embedded backend account deletion', () => {
  it('drops everything the account owns and nothing of anyone else', async () => {
    const backend = buildEmbeddedBackend();
    const { user } = await backend.auth.signInAnonymously();
    const me = user.uid;
    // Direct writes take effect in memory at once, so they need no await. The records tie to the
    // account in different ways: by document id, by an `owner` field, or by a uid in the file
    // path.
    backend.writeDocument('users', me, { ts: 1 });
    backend.writeDocument('users', 'other', { ts: 2 });
    backend.writeDocument('supportchats', me, { messages: [] });
    backend.writeDocument('clips', 'mine', { owner: me, h: 1 });
    backend.writeDocument('clips', 'theirs', { owner: 'other' });
    backend.writeDocument('clones', `${me}_custom_1`, { owner: me });
    await backend.storage.upload(`images/${me}_custom_1`, new Uint8Array([1]));
    await backend.storage.upload(`audioRecordings/${me}_5.m4a`, new Uint8Array([1]));
    await backend.storage.upload('images/other_custom_1', new Uint8Array([1]));
    await backend.queue.push('queue', (queueId) => ({ owner: me, id: 'mine', queueId }));
    await backend.auth.deleteCurrentUser();
    expect(Object.keys(backend.all('users'))).toEqual(['other']);
    expect(backend.all('supportchats')).toEqual({});
    expect(Object.keys(backend.all('clips'))).toEqual(['theirs']);
    expect(backend.all('clones')).toEqual({});
    await expect(backend.storage.downloadURL(`images/${me}_custom_1`)).rejects.toThrow();
    await expect(backend.storage.downloadURL(`audioRecordings/${me}_5.m4a`)).rejects.toThrow();
    await expect(backend.storage.downloadURL('images/other_custom_1')).resolves.toBeTruthy();
  });
});

describe('embedded backend ID tokens', () => {
  it("names the token's account until that account signs out; a new sign-in gets a new token", async () => {
    const backend = buildEmbeddedBackend();
    const { user } = await backend.auth.signInAnonymously();
    // idToken gives null only while signed out, and the sign-in above rules that out.
    const token = (await backend.auth.idToken())!;
    expect(backend.verifyIdToken(token)).toBe(user.uid);
    expect(backend.verifyIdToken(`${token}x`)).toBeNull();
    await backend.auth.signOut();
    expect(backend.verifyIdToken(token)).toBeNull();
    await backend.auth.signInAnonymously();
    // The check compares against the current token alone, so signing in again does not revive the
    // old one.
    expect(backend.verifyIdToken(token)).toBeNull();
    expect(await backend.auth.idToken()).not.toBe(token);
  });
});
