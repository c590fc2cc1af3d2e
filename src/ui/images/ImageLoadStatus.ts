/** Where an image is in its loading: waiting to come into view, loading, or settled. */
export enum ImageLoadStatus {
  LAZY = 0,
  LOADING = 1,
  SETTLED = 2,
}
