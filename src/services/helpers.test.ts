/*
 * Runs the two diagnostic members of helpers against the embedded backend, with console.log mocked
 * so its calls can be compared.
 */
import { embeddedBackend } from './backend';
import { helpers } from './helpers';

describe('helpers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('logTest writes "test"', async () => {
    await expect(helpers.logTest()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('test');
  });

  it('getUserFromFirebase logs the user document, or an empty record when there is none', async () => {
    await embeddedBackend!.documents.set('users', 'uid-1', { ts: 5, cm: true });
    await expect(helpers.getUserFromFirebase('uid-1')).resolves.toBeUndefined();
    await helpers.getUserFromFirebase('nobody');
    // Comparing the whole call list also fixes the order and rules out any extra log line.
    expect(jest.mocked(console.log).mock.calls).toEqual([[{ ts: 5, cm: true }], [{}]]);
  });
});
