const refusedSegments = new Set(["", ".", ".."]);

/**
 * Builds a backend path; every value put into it is URL-encoded once. A value that makes up a whole
 * path segment may not be empty, "." or "..": the URL parser would drop the segment or step up a
 * folder, and encoding leaves dots as they are.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return parts.reduce((path, part, index) => {
    const before = path + part;
    if (index >= values.length) return before;
    const value = String(values[index]);
    const isWholeSegment = !/[?#]/.test(before) && before.endsWith("/") && /^(?:[/?#]|$)/.test(parts[index + 1]);
    if (isWholeSegment && refusedSegments.has(value)) throw new Error("Refused path segment " + JSON.stringify(value));
    return before + encodeURIComponent(value);
  }, "");
}
