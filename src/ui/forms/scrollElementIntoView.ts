/** Smoothly scrolls the element into view, its top at the top and centred across; nothing without one. */
export function scrollElementIntoView(element: Element | null | undefined, options?: ScrollIntoViewOptions): void {
  if (!element || typeof element.scrollIntoView !== "function") return;
  element.scrollIntoView({ behavior: "smooth", block: "start", inline: "center", ...options });
}
