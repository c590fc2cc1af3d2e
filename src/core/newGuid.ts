/** A random version-4 UUID text. */
export function newGuid(): string {
  return crypto.randomUUID();
}
