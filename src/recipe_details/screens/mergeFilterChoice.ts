/**
 * The recipe's filter ids after one category's select changed: only that category's own filters are
 * added or taken out; the filters of the other categories stay where they were.
 */
export function mergeFilterChoice(
  current: readonly string[] | undefined,
  ownValues: readonly string[],
  chosen: readonly string[],
): string[] {
  const held = current ?? [];
  const mine = held.length === 0 ? [] : ownValues.filter((value, index) => held.includes(value) && ownValues.indexOf(value) === index);
  const added = chosen.filter((value) => !mine.includes(value));
  const removed = new Set(mine.filter((value) => !chosen.includes(value)));
  const kept = [...new Set(held.filter((value) => !removed.has(value)))];
  return [...kept, ...added.filter((value) => !kept.includes(value))];
}
