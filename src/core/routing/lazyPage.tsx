import type { ComponentType, ReactElement } from "react";
import { lazyComponent } from "../../ui/frames/lazyComponent";

/** Draws a page fetched as its own chunk the first time it is shown, or earlier through `preload`. */
export function lazyPage(load: () => Promise<ComponentType>, name = "LazyPage"): { (): ReactElement; preload(): Promise<void> } {
  const Page = lazyComponent(name, load);
  const render = () => <Page />;
  render.preload = Page.preload;
  return render;
}
