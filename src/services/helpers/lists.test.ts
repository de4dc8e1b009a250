/*
 * Checks the null padding that fills the last row of a grid, and that the caller's list is never
 * touched.
 */
import { addPlaceholdersToFlatList } from './lists';

describe('addPlaceholdersToFlatList', () => {
  // For 7 elements in 3 columns the remainder is 1, so two nulls bring the length to 9.
  it.each([
    [7, 3, 9],
    [6, 3, 6],
    [0, 3, 0],
    [1, 2, 2],
    [5, 1, 5],
    [2, 4, 4],
  ])('pads %i elements in %i columns to %i entries', (length, columns, padded) => {
    const list = Array.from({ length }, (_, i) => ({ id: i }));
    const result = addPlaceholdersToFlatList(list, columns);
    expect(result).toHaveLength(padded);
    expect(result.slice(0, length)).toEqual(list);
    expect(result.slice(length).every((entry) => entry === null)).toBe(true);
  });

  it('leaves the given list unchanged and returns a new one', () => {
    const list = ['a', 'b'];
    const result = addPlaceholdersToFlatList(list, 3);
    expect(list).toEqual(['a', 'b']);
    expect(result).not.toBe(list);
    // A full last row returns early, and that path must copy too.
    expect(addPlaceholdersToFlatList(list, 2)).not.toBe(list);
  });
});
