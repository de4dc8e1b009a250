/*
 * Seeds the store with a signed-in user, their document and one clip, starts the backend, then
 * compares the alerts shown and the clip list it ends up with. Only the user document differs
 * between cases.
 */
import * as alerts from '../../../platform/alert';
import { embeddedStore } from '../../../platform/embeddedStore';
import { quietErrors } from '../../../testing/quietLogs';
import { createEmbeddedBackend } from './binding';

// The device store is the in-memory stand-in of the test set-up.
const KEYS = ['auth', 'doc/users/u1', 'doc/clips/c1'];
afterEach(async () => {
  // Saving null removes the record, so no case starts from the last one's.
  for (const key of KEYS) await embeddedStore.save(key, null);
});

describe('the embedded default at start', () => {
  it.each([
    ['an unreadable user record', 'not json', true],
    ['clip references of the wrong form', JSON.stringify({ ts: 1, videos: 'oops' }), true],
    ['a sound user record', JSON.stringify({ ts: 1, videos: [{ id: 'c1' }] }), false],
  ])('with %s tells the user only when the history had to be rebuilt', async (_case, raw, told) => {
    quietErrors('The embedded backend could not read its saved');
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await embeddedStore.saveAll({
      auth: JSON.stringify({ uid: 'u1', isAnonymous: true }),
      'doc/users/u1': raw,
      'doc/clips/c1': JSON.stringify({ id: 'c1', owner: 'u1', ts: 3 }),
    });
    const backend = createEmbeddedBackend();
    await backend.ready;
    await Promise.resolve();
    expect(alert.mock.calls).toEqual(
      told
        ? [['Your history could not be read', 'It was rebuilt from the videos saved on this device.']]
        : [],
    );
    // The same list in each case: the sound record brings it along, and for the other two it is
    // rebuilt from clip c1, whose owner is u1.
    expect(backend.readDocument('users', 'u1')?.videos).toEqual([{ id: 'c1' }]);
  });
});
