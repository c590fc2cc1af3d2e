import { createElement, forwardRef, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from "react";
import { ChunkErrorBoundary } from "./ChunkErrorBoundary";

/** A component fetched as its own chunk on first render, or earlier through `preload`. */
export type LazyComponent<TProps extends object> = ((props: TProps) => ReactElement | null) & {
  displayName: string;
  /** Fetches the chunk without drawing; a failed fetch is tried again on the next call. */
  preload(): Promise<void>;
};

/**
 * Wraps a component that loads on demand; a ref reaches the loaded component. Until its chunk has
 * arrived it draws the fallback (nothing by default); once preloaded it draws in the same render, so a
 * prefetched screen opens without a blank frame. If the chunk does not arrive, or the part fails to draw,
 * it says so in its place with a button that tries again; the rest of the app stays.
 */
export function lazyComponent<TProps extends object>(
  name: string,
  load: () => Promise<ComponentType<TProps>>,
  fallback: ReactNode = null,
): LazyComponent<TProps> {
  let loaded: ComponentType<TProps> | undefined;
  let loading: Promise<ComponentType<TProps>> | undefined;
  const fetchChunk = (): Promise<ComponentType<TProps>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  type Module = { default: ComponentType<TProps> };
  // React settles a lazy component in the same render when its thenable calls back at once. It also keeps
  // a failure for good, so a retry after a failed fetch draws a fresh one.
  const lazyBody = () =>
    lazy(() =>
      loaded
        ? ({ then: (resolve: (module: Module) => void) => resolve({ default: loaded! }) } as unknown as Promise<Module>)
        : fetchChunk().then((component) => ({ default: component })),
    ) as unknown as ComponentType<TProps>;
  let Body = lazyBody();
  const Lazy = forwardRef<unknown, TProps>(function Lazy(props, ref) {
    return (
      <ChunkErrorBoundary
        onRetry={() => (Body = loaded ? Body : lazyBody())}
        render={() => <Suspense fallback={fallback}>{createElement(Body, { ...props, ref } as unknown as TProps)}</Suspense>}
      />
    );
  }) as unknown as LazyComponent<TProps>;
  Lazy.displayName = name;
  Lazy.preload = () => fetchChunk().then(() => undefined);
  return Lazy;
}
