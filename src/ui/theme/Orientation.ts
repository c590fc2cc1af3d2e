/** Screen orientations a media condition can ask for. */
export enum Orientation {
  Portrait = "portrait",
  Landscape = "landscape",
}
