import type { MediaQueryService } from "../../core/platform/MediaQueryService";

/**
 * How many cards share a row's width: the phone's count, one more from each wider width class, so
 * a card keeps about a phone card's size on a tablet or a desktop window.
 */
export function cardsPerViewWidth(mediaQuery: Pick<MediaQueryService, "mAndAbove" | "lAndAbove" | "xlAndAbove">, onPhone: number): number {
  const widerClasses = [mediaQuery.mAndAbove, mediaQuery.lAndAbove, mediaQuery.xlAndAbove].filter(Boolean).length;
  return onPhone + widerClasses;
}
