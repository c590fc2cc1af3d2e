/** Moves the player's one video element between the container elements that screens give it. */
export class VideoElementContainer {
  private _containerElement: HTMLElement | null = null;

  constructor(private _videoElement: HTMLVideoElement | null) {}

  get isAttached(): boolean {
    return this._containerElement !== null;
  }

  attach(containerElement: HTMLElement | null | undefined): void {
    // Refused before detach, so a call without a container leaves the current placement as it was.
    if (!containerElement) throw new Error("containerElement for video cannot be null or undefined");
    this.detach();
    this._containerElement = containerElement;
    if (!this._videoElement) throw new Error("Video element is null or undefined");
    containerElement.appendChild(this._videoElement);
  }

  detach(): void {
    if (!this._containerElement || !this._videoElement) return;
    // Other code may have moved the element meanwhile, and removeChild throws for a node that is
    // not a child.
    if (this._videoElement.parentNode === this._containerElement) this._containerElement.removeChild(this._videoElement);
    this._containerElement = null;
  }

  destroy(): void {
    // Must come before the reference is dropped, because detach returns early without a video
    // element.
    this.detach();
    this._videoElement = null;
  }
}
