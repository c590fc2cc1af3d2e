const webProtocols: readonly string[] = ["http:", "https:"];

/** The address as the browser reads it when it is absolute and of one of the protocols; otherwise none. */
export function webAddress(text: string | null | undefined, protocols: readonly string[] = webProtocols): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return protocols.includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
