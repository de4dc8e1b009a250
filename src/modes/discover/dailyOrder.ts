import type { TemplateRecord } from '../../catalog';
import { keyValueStore } from '../../platform/keyValueStore';

export const LAST_SHUFFLE_DATE_KEY = 'lastShuffleDate';
export const SHUFFLED_IDS_KEY = 'shuffledNewTemplateIds';

type Store = Pick<typeof keyValueStore, 'getItem' | 'setItem'>;

/** The UTC calendar date as YYYY-MM-DD. */
export const utcDate = (now: Date) => now.toISOString().slice(0, 10);

/** Fisher–Yates on a copy. */
export function shuffleArray<T>(rows: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...rows];
  for (let i = copy.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function storedIds(stored: string | null): unknown[] | null {
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Rows the stored list lacks come first in table order, then the listed ones in stored order. */
export function orderByIds(rows: readonly TemplateRecord[], ids: readonly unknown[]): TemplateRecord[] {
  const position = (row: TemplateRecord) => ids.indexOf(row.id);
  // Array sort is stable, so rows of equal position keep their table order.
  return [...rows].sort((a, b) => position(a) - position(b));
}

export type DailyOrderDeps = {
  store?: Store;
  now?: () => Date;
  random?: () => number;
  /** Called with a fresh draw before it is stored, so it shows at once. */
  onDrawn?: (rows: TemplateRecord[]) => void;
};

/**
 * The "New Today" order: drawn once per UTC day and kept on the device. Gives the rows to show, or
 * an empty list when today's stored order is unusable (the row then shows table order).
 */
export async function shuffleItems(
  rows: readonly TemplateRecord[],
  { store = keyValueStore, now = () => new Date(), random, onDrawn }: DailyOrderDeps = {},
): Promise<TemplateRecord[]> {
  const today = utcDate(now());
  if ((await store.getItem(LAST_SHUFFLE_DATE_KEY)) === today) {
    const ids = storedIds(await store.getItem(SHUFFLED_IDS_KEY));
    return ids ? orderByIds(rows, ids) : [];
  }
  const drawn = shuffleArray(rows, random);
  onDrawn?.(drawn);
  try {
    await store.setItem(LAST_SHUFFLE_DATE_KEY, today);
    await store.setItem(SHUFFLED_IDS_KEY, JSON.stringify(drawn.map((row) => row.id)));
  } catch (error) {
    // The draw still shows; the next run draws again or falls back to table order.
    console.log('storing the daily order failed', error);
  }
  return drawn;
}
