/** The size of the video picture in pixels. */
export interface VideoResolution {
  width: number;
  height: number;
}
