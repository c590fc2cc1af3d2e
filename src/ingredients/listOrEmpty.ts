/** A list from a reply; a member that is missing or not a list counts as an empty one. */
export function listOrEmpty<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}
