/** Empties the element; an empty `src` would load the page itself as media. */
export function clearVideoSource(element: HTMLVideoElement): void {
  element.removeAttribute("src");
  element.load();
}
