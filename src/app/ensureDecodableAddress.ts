/**
 * history v4 throws while it is created on an address it cannot decode; such an address
 * leads to "/" like any other unknown path.
 */
export function ensureDecodableAddress(): void {
  try {
    decodeURI(window.location.pathname);
  } catch {
    window.history.replaceState(null, "", "/");
  }
}
