/** The base without surrounding blanks and without one trailing "/", then the path. */
export function joinUrl(base: string, path: string): string {
  const trimmed = base.trim();
  return (trimmed.endsWith("/") ? trimmed.slice(0, -1) : trimmed) + path;
}

export function isErrorStatus(status: number): boolean {
  return status !== 200;
}
