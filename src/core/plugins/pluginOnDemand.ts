/**
 * A phone-bridge plugin whose module, and the bridge's core with it, is fetched on the plugin's first
 * call. Every plugin method answers a promise, so a call simply waits for the module; calls made before
 * it arrives reach the plugin in the order they were made. A failed fetch fails the calls waiting on it,
 * and the next call fetches again.
 */
export function pluginOnDemand<TPlugin extends object>(load: () => Promise<TPlugin>): TPlugin {
  let loading: Promise<TPlugin> | undefined;
  const plugin = (): Promise<TPlugin> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as TPlugin, {
    get: (_target, name) => {
      // Not a thenable, and nothing for the platform's own symbol lookups.
      if (name === "then" || typeof name === "symbol") return undefined;
      return (...args: unknown[]) =>
        plugin().then((loaded) => (Reflect.get(loaded, name) as (...args: unknown[]) => unknown).apply(loaded, args));
    },
  });
}
