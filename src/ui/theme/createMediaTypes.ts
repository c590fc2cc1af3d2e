/*
 * Turns the breakpoints into named media query texts, each built by its own builder chain. A
 * breakpoint is the first width of its range, so an upper bound is the next breakpoint less one.
 * The result is plain strings, fixed once built.
 */
import { Breakpoints } from "./Breakpoints";
import { MediaQueryBuilder } from "./MediaQueryBuilder";
import { Orientation } from "./Orientation";
import { PointerKind } from "./PointerKind";

/**
 * With m at 768, the range under it ends at 767, so a whole-pixel width never matches both sides.
 */
const below = (breakpoint: number): number => breakpoint - 1;
/**
 * For gives a new builder on each read, so no condition inherits parts from the one before.
 */
const query = (): MediaQueryBuilder => MediaQueryBuilder.For;
const { s, m, l, xl, xxl } = Breakpoints;

/** The named media conditions the media query service watches, in its order. */
export function createMediaTypes() {
  // sExact with s at 401 and m at 768 becomes (min-width: 401px) and (max-width: 767px). xs has no
  // lower bound and xxl no upper one.
  return {
    xs: query().maxWidth(below(s)).build(),
    sAndBelow: query().maxWidth(below(m)).build(),
    sExact: query().minWidth(s).maxWidth(below(m)).build(),
    sAndAbove: query().minWidth(s).build(),
    mAndBelow: query().maxWidth(below(l)).build(),
    mExact: query().minWidth(m).maxWidth(below(l)).build(),
    mAndAbove: query().minWidth(m).build(),
    lAndBelow: query().maxWidth(below(xl)).build(),
    lExact: query().minWidth(l).maxWidth(below(xl)).build(),
    lAndAbove: query().minWidth(l).build(),
    xlAndBelow: query().maxWidth(below(xxl)).build(),
    xlExact: query().minWidth(xl).maxWidth(below(xxl)).build(),
    xlAndAbove: query().minWidth(xl).build(),
    xxl: query().minWidth(xxl).build(),
    portrait: query().orientation(Orientation.Portrait).build(),
    landscape: query().orientation(Orientation.Landscape).build(),
    lowHeight: query().maxHeight(900).build(),
    hover: query().hover(true).build(),
    hoverNone: query().hover(false).build(),
    anyHover: query().anyHover(true).build(),
    anyHoverNone: query().anyHover(false).build(),
    pointer: query().pointer().build(),
    pointerFine: query().pointer(PointerKind.Fine).build(),
    pointerCoarse: query().pointer(PointerKind.Coarse).build(),
    pointerNone: query().pointer(PointerKind.None).build(),
    anyPointer: query().anyPointer().build(),
    anyPointerFine: query().anyPointer(PointerKind.Fine).build(),
    anyPointerCoarse: query().anyPointer(PointerKind.Coarse).build(),
    anyPointerNone: query().anyPointer(PointerKind.None).build(),
  };
}

/**
 * Derived from the returned object, so a condition added above also appears in Theme.mediaQuery.
 */
export type MediaTypes = ReturnType<typeof createMediaTypes>;
