/**
 * String values that tell swiper lists from grid lists.
 */
export enum TabPageListKind {
  Swipers = "swipers",
  Grids = "grids",
}
