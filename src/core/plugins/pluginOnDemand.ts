/**
 * A phone-bridge plugin whose module, and the bridge's core with it, is fetched on the plugin's first
 * call. Every plugin method answers a promise, so a call simply waits for the module; calls made before
 * it arrives reach the plugin in the order they were made. A failed fetch fails the calls waiting on it,
 * and the next call fetches again. `pick` takes the plugin out of the module, once: the bridge's plugin
 * objects answer every member name, `then` too, so one may never be handed through a promise.
 */
export function pluginOnDemand<TModule, TPlugin extends object>(load: () => Promise<TModule>, pick: (module: TModule) => TPlugin): TPlugin {
  let loading: Promise<TModule> | undefined;
  let picked: TPlugin | undefined;
  const module = (): Promise<TModule> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as TPlugin, {
    get: (_target, name) => {
      // Not a thenable itself, and nothing for the platform's own symbol lookups.
      if (name === "then" || typeof name === "symbol") return undefined;
      return (...args: unknown[]) =>
        module().then((loaded) => {
          picked ??= pick(loaded);
          return (Reflect.get(picked, name) as (...args: unknown[]) => unknown).apply(picked, args);
        });
    },
  });
}
