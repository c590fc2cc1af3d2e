import { lazy, Suspense, type ComponentType, type ReactElement } from "react";

/** A rarely used page, fetched as its own chunk the first time it is shown. */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
