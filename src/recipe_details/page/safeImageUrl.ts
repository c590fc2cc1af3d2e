import { isPlayableVideoUrl } from "../video/isPlayableVideoUrl";

/** The address when it is absolute http(s); anything else shows no picture. */
export function safeImageUrl(url: string | null | undefined): string | undefined {
  return isPlayableVideoUrl(url) ? url : undefined;
}
