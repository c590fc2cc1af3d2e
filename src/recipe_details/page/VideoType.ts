/** The kind of stream a video view plays; a live stream has a watch limit. */
export enum VideoType {
  VideoStream = 0,
  LiveStream = 1,
}
