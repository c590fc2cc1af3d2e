import type { ErrorData } from "hls.js";

/** A fatal failure of the streaming player, with the player's own error record. */
export class HlsStreamError extends Error {
  override readonly name = "HlsStreamError";

  constructor(readonly data: ErrorData) {
    super(data.type + ": " + data.details);
  }
}
