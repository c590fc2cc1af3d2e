import type { AppServices } from "./AppServices";
import { whenImagesSettled } from "./whenImagesSettled";
import { preloadDefaultIcons } from "../ui/icons/registryDefaultIcons";
import { LazyIonAlert, LazyIonModal } from "../ui/kit/lazyKitOverlays";

type IdleWindow = Pick<Window, "setTimeout" | "requestAnimationFrame"> & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** How long the prefetch waits for the first screen's pictures at most. */
export const firstScreenPicturesMaxWaitMs = 3000;

/**
 * Once the first screen has settled, fetches the code a tap may need next: the tab bar's tabs, the recipe
 * page, the services' code fetched on demand, the icons no first screen draws, the kit's overlays (a recipe
 * opens under the loading indicator) and page transition, and the analytics plugin's web part (opening a
 * recipe reports it). A failed fetch is only logged; the screen fetches again when it is opened.
 */
export function prefetchScreens(services: AppServices, idleWindow: IdleWindow = window, page: ParentNode = document): void {
  const run = () => {
    const loads = [
      ...services.tabPage.tabs.filter((tab) => tab.isVisible).map((tab) => tab.preload()),
      services.navigator.appRoutes.user.preloadPages(),
      services.loadCodeOnDemand(),
      preloadDefaultIcons(),
      LazyIonModal.preload(),
      LazyIonAlert.preload(),
      import("../ui/kit/kitPageTransition"),
      import("../core/plugins/web/AnalyticsWeb"),
    ];
    void Promise.all(loads).catch((error: unknown) => services.logger.warning("Prefetching the screens failed", error));
  };
  const runWhenIdle = () => {
    if (idleWindow.requestIdleCallback) idleWindow.requestIdleCallback(run, { timeout: 2000 });
    else idleWindow.setTimeout(run, 200);
  };
  // The first screen's photos come first: on a slow link, code fetched beside them would hold them back.
  idleWindow.requestAnimationFrame(() => void whenImagesSettled(page, firstScreenPicturesMaxWaitMs).then(runWhenIdle));
}
