/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TemplateRecord } from '../../catalog';
import { LAST_SHUFFLE_DATE_KEY, SHUFFLED_IDS_KEY, shuffleArray, shuffleItems } from './dailyOrder';
import { useDailyOrder } from './useDailyOrder';

/**
 * The Jest environment named at the head supplies this function at run time; the declaration only
 * gives TypeScript its type.
 */
declare const setProcessTimeZone: (zone: string | undefined) => void;

const row = (id: string): TemplateRecord => ({ id, actor: 'Voice', actorId: '1', text: id, gif: 'gif' });
const ROWS = ['a', 'b', 'c', 'd'].map(row);
const ids = (rows: readonly TemplateRecord[]) => rows.map((template) => template.id);

/** A device store in memory; `failing` names a key whose write is refused. */
function fakeStore(initial: Record<string, string> = {}, failing?: string) {
  const data = new Map(Object.entries(initial));
  // Logs each attempt, refused ones included, so a test can see the order of the writes and where
  // they stop. Only accepted writes reach data.
  const writes: [string, string][] = [];
  return {
    data,
    writes,
    // An absent key reads as null, which equals no date and counts as no stored list.
    getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
    setItem: (key: string, value: string) => {
      writes.push([key, value]);
      if (key === failing) return Promise.reject(new Error('disk full'));
      data.set(key, value);
      return Promise.resolve();
    },
  };
}

/** Each draw rotates the rows one further: r = 0 moves the first row to the end. */
const rotating = () => 0;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shuffleArray is Fisher–Yates from the last position down', () => {
  // One number per position from 3 down to 0: floor(0.99 * 4) = 3 leaves d, floor(0 * 3) = 0 swaps
  // c with a, floor(0.5 * 2) = 1 leaves b, and position 0 can only swap with itself. The result is
  // c, b, a, d.
  const picks = [0.99, 0, 0.5, 0];
  expect(ids(shuffleArray(ROWS, () => picks.shift()!))).toEqual(['c', 'b', 'a', 'd']);
  // The shuffle works on a copy; the shared table has to keep its order for the tests that follow.
  expect(ids(ROWS)).toEqual(['a', 'b', 'c', 'd']);
});

describe('one run on 10 March 2024 (UTC)', () => {
  const now = () => new Date('2024-03-10T12:00:00Z');
  // With each random number 0, the order a, b, c, d becomes d, b, c, a, then c, b, d, a, then b,
  // c, d, a.
  const drawn = ['b', 'c', 'd', 'a'];

  // Rows are sorted by their index in the stored list: for d, b the rows a and c get -1, d gets 0
  // and b gets 1, hence a, c, d, b. An id without a row, like zz, only shifts the positions. An
  // unusable list gives an empty result and not a new draw, because today's date is already
  // stored.
  it.each([
    ['nothing stored', {}, drawn, true],
    [
      'an order of yesterday',
      { [LAST_SHUFFLE_DATE_KEY]: '2024-03-09', [SHUFFLED_IDS_KEY]: '["d","c","b","a"]' },
      drawn,
      true,
    ],
    [
      "today's order",
      { [LAST_SHUFFLE_DATE_KEY]: '2024-03-10', [SHUFFLED_IDS_KEY]: '["d","c","b","a"]' },
      ['d', 'c', 'b', 'a'],
      false,
    ],
    [
      'a list lacking rows: those first, in table order',
      { [LAST_SHUFFLE_DATE_KEY]: '2024-03-10', [SHUFFLED_IDS_KEY]: '["d","b"]' },
      ['a', 'c', 'd', 'b'],
      false,
    ],
    [
      'ids no row has',
      { [LAST_SHUFFLE_DATE_KEY]: '2024-03-10', [SHUFFLED_IDS_KEY]: '["zz","c","a","d","b"]' },
      ['c', 'a', 'd', 'b'],
      false,
    ],
    ['no list', { [LAST_SHUFFLE_DATE_KEY]: '2024-03-10' }, [], false],
    [
      'a list that is not JSON',
      { [LAST_SHUFFLE_DATE_KEY]: '2024-03-10', [SHUFFLED_IDS_KEY]: '[a,b' },
      [],
      false,
    ],
    [
      'JSON that is not an array',
      { [LAST_SHUFFLE_DATE_KEY]: '2024-03-10', [SHUFFLED_IDS_KEY]: '{"a":1}' },
      [],
      false,
    ],
  ])('%s', async (_case, stored: Record<string, string>, expected: string[], draws: boolean) => {
    const store = fakeStore(stored);
    expect(ids(await shuffleItems(ROWS, { store, now, random: rotating }))).toEqual(expected);
    // A draw writes the date first and the list second; reading today's order writes nothing.
    expect(store.writes).toEqual(
      draws
        ? [
            [LAST_SHUFFLE_DATE_KEY, '2024-03-10'],
            [SHUFFLED_IDS_KEY, JSON.stringify(drawn)],
          ]
        : [],
    );
  });

  it('a failed date write still shows the draw and writes no list', async () => {
    const store = fakeStore({}, LAST_SHUFFLE_DATE_KEY);
    const onDrawn = jest.fn();
    expect(ids(await shuffleItems(ROWS, { store, now, random: rotating, onDrawn }))).toEqual(drawn);
    expect(ids(onDrawn.mock.calls[0][0])).toEqual(drawn);
    // The refused date write skips the list write. With no date stored, the next run is free to
    // draw again.
    expect(store.writes.map(([key]) => key)).toEqual([LAST_SHUFFLE_DATE_KEY]);
  });

  it('a failed list write leaves table order for the rest of the UTC day', async () => {
    const store = fakeStore({}, SHUFFLED_IDS_KEY);
    expect(ids(await shuffleItems(ROWS, { store, now, random: rotating }))).toEqual(drawn);
    // The date was stored before the list failed, so the second run takes the branch for today,
    // finds no list and returns an empty array.
    expect(await shuffleItems(ROWS, { store, now, random: rotating })).toEqual([]);
  });
});

describe('a living screen around midnight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Enough turns for the store's chained promises.
  const flush = () =>
    act(async () => {
      // Each await lets pending promise callbacks run, and shuffleItems awaits several store calls
      // one after another.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  const tick = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await flush();
  };
  let draw = 0;
  // Draw n rotates the table n places, so each draw is told apart.
  const rotateBy = () => {
    const turns = ++draw;
    let call = 0;
    // A 0 swaps the current position with the first, and 0.999999 leaves it alone. One zero gives
    // d, b, c, a; two give c, b, d, a; three give b, c, d, a. The count runs on for the whole
    // mount, so a second draw by the same screen gets only 0.999999 and yields a, b, c, d.
    return () => (call++ < turns ? 0 : 0.999999);
  };

  async function mount(store: ReturnType<typeof fakeStore>) {
    const random = rotateBy();
    // No clock is passed in, so the hook runs on the faked system time that the tests set.
    const view = renderHook(() => useDailyOrder(ROWS, { store, random: () => random() }));
    await flush();
    return view;
  }

  it('east of UTC: local midnight keeps the order; the next creation after the UTC change draws', async () => {
    setProcessTimeZone('Asia/Tokyo');
    jest.setSystemTime(new Date('2024-03-10T14:59:59Z')); // 23:59:59 on 10 March in Tokyo
    const store = fakeStore();
    const { result, unmount } = await mount(store);
    const first = ids(result.current);
    expect(store.data.get(LAST_SHUFFLE_DATE_KEY)).toBe('2024-03-10');

    await tick(1000); // local midnight, UTC still 10 March
    expect(ids(result.current)).toEqual(first);
    // The two writes are the date and the list of the first draw; more would mean a redraw.
    expect(store.writes).toHaveLength(2);

    // Setting the clock fires no timers by itself; it only moves the UTC date on under the mounted
    // screen.
    jest.setSystemTime(new Date('2024-03-11T00:00:05Z')); // UTC 11 March, same local day
    await tick(1000);
    expect(ids(result.current)).toEqual(first);
    expect(store.writes).toHaveLength(2);
    unmount();

    // The new mount shares the store, finds 2024-03-10 stored against today's 2024-03-11 and
    // draws.
    const again = await mount(store);
    expect(store.data.get(LAST_SHUFFLE_DATE_KEY)).toBe('2024-03-11');
    expect(ids(again.result.current)).not.toEqual(first);
  });

  it('west of UTC: the UTC change alone keeps the order; local midnight then draws', async () => {
    setProcessTimeZone('America/New_York');
    jest.setSystemTime(new Date('2024-01-10T23:59:59Z')); // 18:59:59 on 10 January in New York
    const store = fakeStore();
    const { result } = await mount(store);
    const first = ids(result.current);

    await tick(1000); // UTC 11 January, still 10 January here
    expect(ids(result.current)).toEqual(first);
    expect(store.writes).toHaveLength(2);

    // New York is five hours behind UTC in January, so this is 23:59:59.5 local time and the next
    // second crosses midnight. The stored date is still 2024-01-10 while the UTC date is the 11th,
    // so this run draws.
    jest.setSystemTime(new Date('2024-01-11T04:59:59.500Z'));
    await tick(1000); // local midnight
    expect(store.data.get(LAST_SHUFFLE_DATE_KEY)).toBe('2024-01-11');
    expect(ids(result.current)).not.toEqual(first);
    expect(JSON.parse(store.data.get(SHUFFLED_IDS_KEY)!)).toEqual(ids(result.current));
  });

  it('shows table order until the stored order is read, and after an unusable one', async () => {
    setProcessTimeZone('UTC');
    jest.setSystemTime(new Date('2024-03-10T12:00:00Z'));
    const store = fakeStore({ [LAST_SHUFFLE_DATE_KEY]: '2024-03-10', [SHUFFLED_IDS_KEY]: 'oops' });
    const { result } = renderHook(() => useDailyOrder(ROWS, { store }));
    // Checked before flush, while the store's promises are still pending.
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd']);
    await flush();
    // 'oops' does not parse, so the result is empty and the hook stays with table order.
    expect(ids(result.current)).toEqual(['a', 'b', 'c', 'd']);
    expect(store.writes).toEqual([]);
  });
});
