/**
 * The page paints a static copy of the splash before any script runs; it goes once the kit has drawn the
 * app's own first screen under it, so the hand-over shows no frame of an empty page.
 */
export function removeStaticSplash(page: Document = document, maxWaitMs = 5000): void {
  const splash = page.getElementById("static-splash");
  if (!splash) return;
  const startedAt = performance.now();
  const check = () => {
    const isDrawn = page.querySelector("#root ion-app.hydrated") !== null;
    if (isDrawn || performance.now() - startedAt > maxWaitMs) splash.remove();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
