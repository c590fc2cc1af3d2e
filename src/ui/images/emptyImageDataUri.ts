/** A 1 × 1 GIF picture: the last fallback of an image. */
export const emptyImageDataUri = "data:image/gif;base64,R0lGODlhAQABAAD/ACwAAAAAAQABAAACADs=";
