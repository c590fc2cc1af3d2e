import { lazy, Suspense, type ComponentType, type ReactElement } from "react";

/** A dialog body fetched as its own chunk when first opened; the dialog shows empty until it arrives. */
export function lazyDialogBody<TProps extends object>(
  name: string,
  load: () => Promise<ComponentType<TProps>>,
): { (props: TProps): ReactElement; displayName: string } {
  const Body = lazy(async () => ({ default: await load() })) as unknown as ComponentType<TProps>;
  function LazyDialogBody(props: TProps): ReactElement {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  LazyDialogBody.displayName = name;
  return LazyDialogBody;
}
