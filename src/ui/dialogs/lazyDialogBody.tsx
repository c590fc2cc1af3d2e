import type { ComponentType } from "react";
import { lazyComponent, type LazyComponent } from "../frames/lazyComponent";

/** A dialog body fetched as its own chunk when first opened; the dialog shows empty until it arrives. */
export function lazyDialogBody<TProps extends object>(name: string, load: () => Promise<ComponentType<TProps>>): LazyComponent<TProps> {
  return lazyComponent(name, load);
}
