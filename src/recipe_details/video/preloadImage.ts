/*
 * Turns an image element's load and error callbacks into a promise that a timer can also reject.
 */
import { TimeSpan } from "../../core/time/TimeSpan";

export interface LoadedImage {
  error: null;
  backgroundUrl: string;
  imageObj: HTMLImageElement;
}

export interface ImageLoadFailure {
  error: string;
  backgroundUrl: string;
}

const defaultTimeout = TimeSpan.fromMinutes(2);

/** Loads an image; rejects with an `ImageLoadFailure` on an error or when the time-out passes first. */
export function preloadImage(url: string, timeout: TimeSpan = defaultTimeout): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      // `timer` is declared further down but is set by the time this runs, because loading starts
      // only when `src` is assigned at the end.
      clearTimeout(timer);
      resolve({ error: null, backgroundUrl: url, imageObj: image });
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject({ error: "Could not load image on path => " + url, backgroundUrl: url } satisfies ImageLoadFailure);
    };
    // An image that loads after this changes nothing, since a promise settles only once.
    const timer = setTimeout(() => {
      reject({ error: "Timeout. Could not load image on path => " + url, backgroundUrl: url } satisfies ImageLoadFailure);
    }, timeout.totalMilliseconds);
    image.src = url;
  });
}
