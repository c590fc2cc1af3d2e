/*
 * Hands the stream's address straight to the video element and leaves loading and decoding to the
 * browser. Both preload and play go through _updateSrc, so asking again for the source already set
 * does not assign src a second time. After destroy the element reference is null: isPlaying
 * answers false and pause does nothing, while calls that need the element throw.
 */
import { clearVideoSource } from "./clearVideoSource";
import type { VideoPlayStrategy } from "./VideoPlayStrategy";

/** Plays through the element's own support for the stream. */
export class NativePlayStrategy implements VideoPlayStrategy {
  constructor(private _videoElement: HTMLVideoElement | null) {}

  get isPlaying(): boolean {
    return this._videoElement !== null && !this._videoElement.paused;
  }

  // `src` reads back absolute, so the given source is compared in the same form.
  _updateSrc(source: string): boolean {
    const element = this._element;
    const target = new URL(source, document.baseURI).href;
    if (element.hasAttribute("src") && element.src === target) return false;
    element.src = target;
    return true;
  }

  async preload(source: string): Promise<void> {
    if (this._updateSrc(source)) this._element.load();
  }

  async play(source: string): Promise<void> {
    // No load() is needed here: assigning src starts loading by itself, and play() waits for
    // enough data.
    this._updateSrc(source);
    await this._element.play();
  }

  async retryPlay(): Promise<void> {
    const element = this._element;
    // Read before the element is cleared, because play below needs the address.
    const source = element.getAttribute("src") ? element.src : "";
    if (!source) throw new Error("Source is null");
    clearVideoSource(element);
    await this.play(source);
  }

  pause(): void {
    if (this.isPlaying) this._element.pause();
  }

  async resume(): Promise<void> {
    const element = this._element;
    if (element.getAttribute("src") && !this.isPlaying) await element.play();
  }

  destroy(): void {
    this._videoElement = null;
  }

  private get _element(): HTMLVideoElement {
    if (!this._videoElement) throw new Error("videoElement is null");
    return this._videoElement;
  }
}
