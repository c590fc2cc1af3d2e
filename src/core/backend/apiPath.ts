/** Builds a backend path; every value put into it is URL-encoded. */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ""),
    "",
  );
}

/**
 * A value that stands alone as one path segment. Empty, "." and ".." are refused: the URL parser
 * would drop the segment or step up a folder, and encoding does not change dots.
 */
export function checkedPathSegment(value: string): string {
  if (value === "" || value === "." || value === "..") throw new Error("Refused path segment " + JSON.stringify(value));
  return value;
}
