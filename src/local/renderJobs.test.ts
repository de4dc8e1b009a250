/*
 * Checks the kept jobs through load and save on AsyncStorage, where each keptRenderJobs() call
 * plays one tab with its own memory of what it saved. A fresh call then shows what is really
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptRenderJobs } from './renderJobs';

// The render stand-in's jobs as each tab keeps them on one device store.

beforeEach(() => AsyncStorage.clear());

/**
 * load follows the store's key order, which the tests don't rely on.
 */
const sorted = async (jobs: ReturnType<typeof keptRenderJobs>) => [...(await jobs.load())].sort();

it('keeps the jobs of two tabs apart: neither tab\u2019s save drops the other\u2019s', async () => {
  const [first, second] = [keptRenderJobs(), keptRenderJobs()];
  await first.save(['a']);
  await second.save(['b']);
  await first.save(['a', 'c']);
  expect(await sorted(keptRenderJobs())).toEqual(['a', 'b', 'c']);
  // Removes a and c, which first itself saved; b is unknown to it and stays.
  await first.save([]);
  expect(await sorted(keptRenderJobs())).toEqual(['b']);
});

it.each([
  ['a list', '["x","y"]', ['x', 'y']],
  ['an unreadable list', '["x"', []],
  ['something else', '{"x":1}', []],
])(
  'takes in the one list that earlier versions kept (%s), and drops it once its jobs are kept',
  async (_label, old, ids) => {
    await AsyncStorage.setItem('vocaro.renderStandIn.jobs', old);
    const jobs = keptRenderJobs();
    expect((await jobs.load()).sort()).toEqual(ids);
    await jobs.save(ids);
    expect(await AsyncStorage.getItem('vocaro.renderStandIn.jobs')).toBeNull();
    expect(await sorted(keptRenderJobs())).toEqual(ids);
  },
);

it('fails a save the store refuses, and tries that job again at the next save', async () => {
  const jobs = keptRenderJobs();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('The quota has been exceeded.'));
  await expect(jobs.save(['a'])).rejects.toThrow('quota');
  // The id is remembered only once its write succeeds, so this second save writes it again.
  await jobs.save(['a']);
  expect(await sorted(keptRenderJobs())).toEqual(['a']);
});
