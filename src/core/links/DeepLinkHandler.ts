/** One kind of link that can open the app. */
export interface DeepLinkHandler {
  /** Whether it takes the URL; asked before any later handler. */
  canHandler(url: string): boolean;
  execute(url: string): Promise<void>;
}

/** The last segment of the URL's path, decoded (as written when it holds a broken escape); fails for a URL that cannot be parsed. */
export function lastPathSegment(url: string): string {
  const segment = new URL(url).pathname.split("/").pop() ?? "";
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
