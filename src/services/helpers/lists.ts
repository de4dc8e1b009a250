/** A copy of the list padded with nulls to a whole number of rows of `columns`, for grid lists. */
export function addPlaceholdersToFlatList<T>(list: readonly T[], columns: number): (T | null)[] {
  const padded: (T | null)[] = [...list];
  const remainder = list.length % columns;
  if (remainder === 0) return padded;
  for (let i = remainder; i < columns; i++) padded.push(null);
  return padded;
}
