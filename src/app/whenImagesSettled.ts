/**
 * Settles once every picture now in `root` that is still loading has loaded or failed, or after
 * `maxWaitMs`, whichever comes first; it never fails.
 */
export function whenImagesSettled(root: ParentNode, maxWaitMs: number): Promise<void> {
  const loading = [...root.querySelectorAll("img")].filter((image) => !image.complete);
  if (loading.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = loading.length;
    const timer = setTimeout(finish, maxWaitMs);
    function finish() {
      clearTimeout(timer);
      for (const image of loading) {
        image.removeEventListener("load", onSettled);
        image.removeEventListener("error", onSettled);
      }
      resolve();
    }
    function onSettled(this: HTMLImageElement) {
      this.removeEventListener("load", onSettled);
      this.removeEventListener("error", onSettled);
      if (--left === 0) finish();
    }
    for (const image of loading) {
      image.addEventListener("load", onSettled);
      image.addEventListener("error", onSettled);
    }
  });
}
