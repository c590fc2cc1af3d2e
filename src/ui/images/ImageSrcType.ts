/** Which picture an image element shows. */
export enum ImageSrcType {
  EMPTY_IMAGE_BASE64 = 0,
  FALLBACK = 1,
  SRC = 2,
}
